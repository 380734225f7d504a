// The framework's per-component code chunks, imported ahead of their first use (see overlay-code.ts).
declare module '@ionic/core/dist/esm/*';
