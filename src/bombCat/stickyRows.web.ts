// The browser's list measures a stuck row against its sticky wrapper, which
// breaks its row offsets and so every visibility report (the floating button
// never shows); the hairline is invisible, so the preview sticks no row.
export const STICKY_ROWS: number[] | undefined = undefined;
