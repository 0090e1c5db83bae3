// The page asks for the app module only once its entry has run (the test build puts its doubles in place first),
// so the page names it for the browser to fetch beside the entry, not after it. Node built-ins only.

/** A bundler plugin: a module-preload link in the page for the chunk of each of `modules` (project paths). */
export function preloadFirstScreenPlugin(modules) {
  return {
    name: 'qln-preload-first-screen',
    apply: 'build',
    transformIndexHtml: {
      order: 'post',
      handler(_html, ctx) {
        const chunks = Object.values(ctx.bundle ?? {}).filter(
          (item) =>
            item.type === 'chunk' &&
            item.facadeModuleId &&
            modules.some((m) => item.facadeModuleId.replace(/\\/g, '/').endsWith(m)),
        );
        return chunks.map((chunk) => ({
          tag: 'link',
          attrs: { rel: 'modulepreload', crossorigin: true, href: `/${chunk.fileName}` },
          injectTo: 'head',
        }));
      },
    },
  };
}
