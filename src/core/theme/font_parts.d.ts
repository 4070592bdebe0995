/** A font file's faces of the scripts the first screens do not draw, as CSS text (`tools/build/font_faces.ts`). */
declare module '*.css?faces=late&inline' {
  const css: string;
  export default css;
}
