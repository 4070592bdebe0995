/** The build's own name, version and build number, set by the build's configuration. */
declare const __ZV_BUILD_INFO__: { readonly name: string; readonly version: string; readonly build: string };
