import type { ApiRequest } from './types';

const LOOPBACK_HOST = /^(127\.\d+\.\d+\.\d+|localhost|\[::1\])(:\d+)?$/;

/**
 * The absolute address of one of the stand-in's own pages, on the origin the request came to: a real server
 * hands the app full https addresses, and the app's web view refuses relative ones. Only a loopback Host is
 * echoed back, so a forged header cannot point the app elsewhere.
 */
export function pageAddress(req: ApiRequest, path: string): string {
  const host = req.host ?? '';
  return `http://${LOOPBACK_HOST.test(host) ? host : '127.0.0.1'}${path}`;
}

/** A plain page of the stand-in's own, with a heading and a line of text. */
export function htmlPage(title: string, line = ''): { httpStatus: number; raw: string } {
  return {
    httpStatus: 200,
    raw: `<!doctype html><html><head><meta charset="utf-8"><title>${title}</title></head><body><h1>${title}</h1><p>${line}</p></body></html>`,
  };
}
