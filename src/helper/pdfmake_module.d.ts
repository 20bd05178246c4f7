// The writer's browser bundle ships without types; `pdf_writer` reads it through its own interface.
declare module 'pdfmake/build/pdfmake.js' {
  const pdfMake: unknown;
  export default pdfMake;
}
