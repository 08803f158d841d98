declare module "virtual:vector-pictures" {
  /** The asset paths of every SVG picture the app ships. */
  const paths: readonly string[];
  export default paths;
}
