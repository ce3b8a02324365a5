import { htmlReplace } from '@/core/utils/html';

/** The font stack the app's own texts are drawn with, so a description reads like the page around it. */
const appFont =
  '-apple-system,BlinkMacSystemFont,"PingFang SC","Hiragino Sans GB","Noto Sans CJK SC","Microsoft YaHei",' +
  'system-ui,Roboto,"Helvetica Neue",Arial,sans-serif';

const head = [
  '<meta http-equiv="Content-Type" content="text/html; charset=utf-8">',
  '<meta name="viewport" content="width=device-width,initial-scale=1,user-scalable=no">',
  '<meta name="apple-mobile-web-app-capable" content="yes">',
  '<meta name="apple-touch-fullscreen" content="yes">',
  '<meta name="format-detection" content="telephone=no,address=no">',
  '<meta name="apple-mobile-web-app-status-bar-style" content="white">',
  '<meta http-equiv="X-UA-Compatible" content="IE=edge,chrome=1">',
  `<style>body{font-family:${appFont}}#rich-text{padding-bottom:20px}</style>`,
].join('');

/** The document a backend fragment is shown in; anything that is not text gives an empty body. */
export function htmlDocument(nodes: unknown): string {
  return `<!DOCTYPE html><html><head>${head}</head><body><div id="rich-text">${htmlReplace(nodes)}</div></body></html>`;
}
