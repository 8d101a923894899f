// The browser preview's component kit is an immutable module; the patch only
// matters on some Android devices, so text is drawn unchanged here.
export const TextRenderPatch = { applied: false };
export default TextRenderPatch;
