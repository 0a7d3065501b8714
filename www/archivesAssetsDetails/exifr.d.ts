// The small build of exifr, which holds the orientation reader, with the package's types.
declare module 'exifr/dist/mini.esm.mjs' {
  export { orientation } from 'exifr';
}
