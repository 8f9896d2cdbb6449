import { ContentAssets } from '../src/platform/assetRef';

// Screens wait for the content images' index with their tables; tests that look images up directly
// (the table and marker checks) find every packaged image too.
beforeAll(() => ContentAssets.load());
