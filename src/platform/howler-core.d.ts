// The core has the same interface as the full library, without the spatial plug-in.
declare module 'howler/src/howler.core.js' {
  export * from 'howler';
}
