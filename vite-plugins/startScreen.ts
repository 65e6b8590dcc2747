import {
  createServer,
  type HtmlTagDescriptor,
  type Plugin,
  type ResolvedConfig,
  type ViteDevServer,
} from 'vite';

/** Where the start page takes the brand screen's markup and its style sheet. */
const MARKUP_SLOT = '<!-- start-screen -->';
const STYLE_SLOT = '<!-- start-screen-style -->';
const MARKUP_MODULE = '/src/app/presentation/views/splash/startScreenMarkup.tsx';
/** The app's own start, run by the start page's entry once the launch screen is painted. */
const APP_MODULE = '/src/boot.tsx';

interface StartScreenMarkup {
  readonly html: string;
  readonly css: string;
  readonly fontWeights: readonly number[];
}

/** The bundled font files of the Persian and Latin letters in one of the weights. */
const fontFile = (weight: number) =>
  new RegExp(`vazirmatn-(arabic|latin)-${weight}-normal-[\\w-]+\\.woff2$`);

async function renderWith(server: ViteDevServer): Promise<StartScreenMarkup> {
  const module = (await server.ssrLoadModule(MARKUP_MODULE)) as {
    startScreenMarkup: () => StartScreenMarkup;
  };
  return module.startScreenMarkup();
}

/** A build has no server of its own: one is started for the render, with the build's settings. */
async function renderForBuild(config: ResolvedConfig): Promise<StartScreenMarkup> {
  const server = await createServer({
    configFile: false,
    root: config.root,
    mode: config.mode,
    envDir: config.envDir,
    resolve: { alias: config.resolve.alias },
    logLevel: 'error',
    appType: 'custom',
    server: { middlewareMode: true, hmr: false, ws: false },
    optimizeDeps: { noDiscovery: true, include: [] },
  });
  try {
    return await renderWith(server);
  } finally {
    await server.close();
  }
}

/**
 * Writes the splash's brand screen into the start page, rendered from the splash's
 * own view, so that the page paints it before any script has loaded.
 */
export function startScreen(): Plugin[] {
  let config: ResolvedConfig;
  let devServer: ViteDevServer | undefined;
  let fontWeights: readonly number[] = [];
  const write: Plugin = {
    name: 'start-screen',
    configResolved(resolved) {
      config = resolved;
    },
    configureServer(server) {
      devServer = server;
    },
    transformIndexHtml: {
      order: 'pre',
      async handler(html) {
        if (!html.includes(MARKUP_SLOT)) return html;
        const markup = devServer ? await renderWith(devServer) : await renderForBuild(config);
        fontWeights = markup.fontWeights;
        return html
          .replace(STYLE_SLOT, () => `<style>${markup.css}</style>`)
          .replace(MARKUP_SLOT, () => markup.html);
      },
    },
  };
  // Once the bundle is named: the fonts the screen's layout depends on are fetched with
  // the page, so that nothing moves when they arrive.
  const preloadFonts: Plugin = {
    name: 'start-screen-fonts',
    transformIndexHtml: {
      order: 'post',
      handler(html, context) {
        if (context.bundle === undefined || !html.includes('id="start-screen"')) return html;
        const files = Object.keys(context.bundle).filter((name) =>
          fontWeights.some((weight) => fontFile(weight).test(name)),
        );
        return files.map(
          (name): HtmlTagDescriptor => ({
            tag: 'link',
            attrs: {
              rel: 'preload',
              as: 'font',
              type: 'font/woff2',
              crossorigin: true,
              href: `${config.base}${name}`,
            },
            injectTo: 'head',
          }),
        );
      },
    },
  };
  // The app's code, which the start page runs only once its launch screen is painted,
  // is fetched beside it from the start (fetched and compiled, not run).
  const preloadApp: Plugin = {
    name: 'start-screen-app',
    transformIndexHtml: {
      order: 'post',
      handler(_html, context) {
        if (context.bundle === undefined) return [];
        const chunks = Object.values(context.bundle).filter((output) => output.type === 'chunk');
        const boot = chunks.find((chunk) => chunk.facadeModuleId?.endsWith(APP_MODULE));
        if (boot === undefined) return [];
        const files = new Set<string>();
        const add = (name: string) => {
          if (files.has(name)) return;
          files.add(name);
          for (const imported of chunks.find((chunk) => chunk.fileName === name)?.imports ?? []) {
            add(imported);
          }
        };
        add(boot.fileName);
        return [...files].map(
          (name): HtmlTagDescriptor => ({
            tag: 'link',
            attrs: { rel: 'modulepreload', crossorigin: true, href: `${config.base}${name}` },
            injectTo: 'head',
          }),
        );
      },
    },
  };
  return [write, preloadFonts, preloadApp];
}
