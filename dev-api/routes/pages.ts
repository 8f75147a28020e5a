// Web pages the app opens in its web view: the customer-service chat, and a page that talks to the
// app through the web view's bridge (the browser tests drive it). Page texts come from the query
// through textContent only, never into the markup.
import type { DevRoutes } from '../context';

export const CHAT_PAGE_PATH = '/service/chat';
/**
 * The page's script reads the query in the browser. With ?title=A&then=close it asks the app for
 * title A, shows the answer in the status line, waits 1200 ms and then asks to close. A refused
 * title is handled inside setTitle, so the close still follows.
 */
export const BRIDGE_PAGE_PATH = '/pages/bridge';

// The page's half of the bridge: {"bridge":"dovere","id","action","data"} out, the answer back by id.
const BRIDGE_CLIENT = `
var pending = {}, lastId = 0;
function post(text) {
  if (window.ReactNativeWebView) window.ReactNativeWebView.postMessage(text);
  else if (window.parent !== window) window.parent.postMessage(text, '*');
}
function callApp(action, data) {
  return new Promise(function (resolve, reject) {
    var id = String(++lastId);
    pending[id] = { resolve: resolve, reject: reject };
    post(JSON.stringify({ bridge: 'dovere', id: id, action: action, data: data }));
  });
}
function receive(event) {
  var message;
  try { message = JSON.parse(event.data); } catch (e) { return; }
  if (!message || message.bridge !== 'dovere' || !pending[message.id]) return;
  var call = pending[message.id];
  delete pending[message.id];
  if ('error' in message) call.reject(new Error(message.error)); else call.resolve(message.result);
}
window.addEventListener('message', receive);
document.addEventListener('message', receive);
`;

/**
 * Shared by both pages: the bubble rules serve the chat, and #status is the line where the bridge
 * page reports results.
 */
const STYLE = `
body { margin: 0; font-family: -apple-system, "PingFang SC", "Microsoft YaHei", sans-serif; color: #36383B; font-size: 15px; background: #F5F6F8; }
header { height: 48px; line-height: 48px; text-align: center; background: #1A72FF; color: #FFF; font-size: 17px; }
main { padding: 16px; }
.bubble { background: #FFF; border-radius: 8px; padding: 10px 12px; margin: 0 48px 12px 0; line-height: 1.6; }
.mine { background: #DCEBFF; margin: 0 0 12px 48px; }
button { display: block; width: 100%; height: 44px; margin: 0 0 12px; border: 1px solid #1A72FF; border-radius: 22px; background: #FFF; color: #1A72FF; font-size: 15px; }
#status { min-height: 24px; margin: 0 0 16px; color: #1A72FF; }
`;

/**
 * Assembles a complete document around the given parts. They are inserted as they stand, without
 * escaping, so callers must pass fixed text and never request data. The bridge client comes before
 * the page's own script, which can therefore call callApp and post, and both sit at the end of the
 * body, so getElementById finds the buttons. A script containing a closing script tag would end
 * the block early.
 */
function page(title: string, body: string, script = ''): string {
  return [
    '<!DOCTYPE html>',
    '<html lang="zh-CN"><head><meta charset="utf-8"><meta name="viewport" content="width=device-width, initial-scale=1">',
    `<title>${title}</title><style>${STYLE}</style></head>`,
    `<body>${body}<script>${BRIDGE_CLIENT}${script}</script></body></html>`,
  ].join('\n');
}

/**
 * Built once when the module loads, so the conversation is fixed text. The one live part is the
 * end button, which asks the app to close the page and ignores the returned promise.
 */
const CHAT_PAGE = page(
  '在线客服',
  `<header>Quorvane 在线客服</header>
<main>
<div class="bubble">您好，这里是 Quorvane 客服中心，工作时间为工作日 9:00-18:00。</div>
<div class="bubble">请问有什么可以帮您？订单、配送、退货与发票问题都可以咨询。</div>
<div class="bubble mine">我想查询一下订单的配送进度。</div>
<div class="bubble">请提供订单编号，我们将为您查询物流信息。</div>
<button id="chat-end">结束会话</button>
</main>`,
  "document.getElementById('chat-end').onclick = function () { callApp('close'); };",
);

// ?title= the title it asks for; ?then=close closes the page once the title is set.
const BRIDGE_PAGE = page(
  '网页桥接',
  `<header>网页桥接</header>
<main>
<p id="status">页面已打开</p>
<button id="set-title">设置标题</button>
<button id="set-empty">清空标题</button>
<button id="close">关闭页面</button>
<button id="to-root">返回上一页</button>
<button id="plain">发送文字</button>
</main>`,
  `
var query = new URLSearchParams(location.search);
var statusLine = document.getElementById('status');
function show(text) { statusLine.textContent = text; }
function setTitle(title) {
  return callApp('setTitle', title).then(function (shown) { show('标题：' + shown); }, function (error) { show('失败：' + error.message); });
}
document.getElementById('set-title').onclick = function () { setTitle(query.get('title') || '活动规则'); };
document.getElementById('set-empty').onclick = function () { setTitle(''); };
document.getElementById('close').onclick = function () { callApp('close'); };
document.getElementById('to-root').onclick = function () { post(JSON.stringify({ type: 'toRoot' })); };
document.getElementById('plain').onclick = function () { post('你好'); show('已发送文字'); };
if (query.get('then') === 'close') {
  setTitle(query.get('title') || '活动规则').then(function () { setTimeout(function () { callApp('close'); }, 1200); });
}
`,
);

/**
 * Neither handler calls for a user, so the pages open by a plain navigation that carries no token.
 * Both ignore the request and send a prebuilt string; anything that depends on the query happens
 * in the page's script.
 */
export const pageRoutes: DevRoutes = (app) => {
  // The charset is stated because the pages hold Chinese text, and the page test compares this
  // header value exactly.
  const html = 'text/html; charset=utf-8';
  app.get(CHAT_PAGE_PATH, async (_request, reply) => reply.type(html).send(CHAT_PAGE));
  app.get(BRIDGE_PAGE_PATH, async (_request, reply) => reply.type(html).send(BRIDGE_PAGE));
};
