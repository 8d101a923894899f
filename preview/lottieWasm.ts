/**
 * Points dotLottie's player at the WASM file the preview build serves itself;
 * by default it fetches the file from a CDN, which fails offline.
 */
import { setWasmUrl } from '@lottiefiles/dotlottie-react';
import wasmUrl from '@lottiefiles/dotlottie-web/dist/dotlottie-player.wasm?url';

setWasmUrl(wasmUrl);

export const LOTTIE_WASM_URL = wasmUrl;
