import { sha256 } from '@noble/hashes/sha2.js';
import { utf8ToBytes } from '@noble/hashes/utils.js';

import { toBase64 } from '@/core/api/sign';
import { htmlReplace } from '@/core/utils/html';

/** The font stack the app's own texts are drawn with, so a description reads like the page around it. */
const appFont =
  '-apple-system,BlinkMacSystemFont,"PingFang SC","Hiragino Sans GB","Noto Sans CJK SC","Microsoft YaHei",' +
  'system-ui,Roboto,"Helvetica Neue",Arial,sans-serif';

const settings = [
  '<meta http-equiv="Content-Type" content="text/html; charset=utf-8">',
  '<meta name="viewport" content="width=device-width,initial-scale=1,user-scalable=no">',
  '<meta name="apple-mobile-web-app-capable" content="yes">',
  '<meta name="apple-touch-fullscreen" content="yes">',
  '<meta name="format-detection" content="telephone=no,address=no">',
  '<meta name="apple-mobile-web-app-status-bar-style" content="white">',
  '<meta http-equiv="X-UA-Compatible" content="IE=edge,chrome=1">',
  `<style>body{font-family:${appFont}}#rich-text{padding-bottom:20px}</style>`,
].join('');

/**
 * The policy of the document: the backend's HTML brings its pictures, videos, styles and embedded frames, but no
 * script of its own runs (no element, attribute or address), nothing is fetched or sent, and no form goes anywhere.
 * The frame's own script alone is allowed, by its hash.
 */
function contentPolicy(script: string): string {
  const scripts = script ? `'sha256-${toBase64(sha256(utf8ToBytes(script)))}'` : "'none'";
  return [
    "default-src 'none'",
    `script-src ${scripts}`,
    "style-src 'unsafe-inline' https: http:",
    'img-src https: http: data: blob:',
    'media-src https: http: data: blob:',
    'font-src https: http: data:',
    'frame-src https: http:',
    "form-action 'none'",
    "base-uri 'none'",
  ].join('; ');
}

/**
 * A `<meta>` of the fragment could refresh the document to another address, which no policy stops; a fragment for
 * the body has no business with one. Removed until none is left, so that pieces cannot join into a new one.
 */
function withoutMeta(html: string): string {
  let rest = html;
  for (let before = ''; before !== rest;) {
    before = rest;
    rest = rest.replace(/<meta\b[^>]*>?/gi, '');
  }
  return rest;
}

/**
 * The document a backend fragment is shown in, carrying the frame's `script` at its end, after the content it
 * measures; anything that is not text gives an empty body.
 */
export function htmlDocument(nodes: unknown, script = ''): string {
  const policy = `<meta http-equiv="Content-Security-Policy" content="${contentPolicy(script)}">`;
  const tail = script ? `<script>${script}</script>` : '';
  return `<!DOCTYPE html><html><head>${policy}${settings}</head><body><div id="rich-text">${withoutMeta(htmlReplace(nodes))}</div>${tail}</body></html>`;
}
