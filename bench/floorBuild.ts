// Builds one of the benches' floor pages (bench/floor/, bench/floorLaunch/, bench/floorList/, bench/floorFrame/) with the project's own bundler
// configuration. The page around each floor is written here for the build and removed after it, so the two
// floors share one page, laid out like the app's own (a full-height flex root), and differ only in their entry.
import { spawnSync } from 'node:child_process';
import { rmSync, writeFileSync } from 'node:fs';
import path from 'node:path';

const page = (title: string, entry: string) => `<!doctype html>
<html lang="en">
  <head>
    <meta charset="utf-8" />
    <meta name="viewport" content="width=device-width, initial-scale=1, viewport-fit=cover" />
    <link rel="icon" href="data:," />
    <title>${title}</title>
    <style>
      html, body, #root { height: 100%; margin: 0; }
      #root { display: flex; flex-direction: column; }
    </style>
  </head>
  <body>
    <div id="root"></div>
    <script type="module" src="./${entry}"></script>
  </body>
</html>
`;

const titles = { floor: 'Floor', floorLaunch: 'Launch floor', floorList: 'List floor', floorFrame: 'List in frame' };

/** Builds `bench/<name>/<name>.tsx` into `outDir`; `graph` records the bundle graph the size figures read. */
export function buildFloor(name: keyof typeof titles, outDir: string, graph = false): void {
  const dir = path.resolve('bench', name);
  const html = path.join(dir, 'index.html');
  writeFileSync(html, page(titles[name], `${name}.tsx`));
  try {
    const result = spawnSync(
      process.execPath,
      [
        path.resolve('node_modules/vite/bin/vite.js'),
        'build',
        dir,
        '--config',
        'vite.config.ts',
        '--logLevel',
        'error',
      ],
      { stdio: 'inherit', env: { ...process.env, QLN_OUT_DIR: outDir, ...(graph ? { QLN_BUNDLE_GRAPH: '1' } : {}) } },
    );
    if (result.status !== 0) throw new Error(`The ${name} build failed`);
  } finally {
    rmSync(html, { force: true });
  }
}
