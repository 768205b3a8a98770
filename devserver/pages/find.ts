import type { Page } from './page';
import { pageShell, sendPage } from './html';

// The service's find page as the find tab shows it. It shows the query it was
// opened with, and "去登录" asks the app for a login: through the native web
// view's bridge, or, inside the web build's iframe, by a message to the parent.
const style = `
  .query { background: #f5f7fc; border-radius: 8px; padding: 12px; margin-bottom: 16px; }
  .query div { font-size: 13px; line-height: 1.8; }
  .query span { color: #888; display: inline-block; width: 72px; }
  .card { border: 1px solid #dfdfdf; border-radius: 8px; padding: 12px; margin-bottom: 12px; }
  .card h2 { font-size: 15px; margin: 0 0 6px; }
  button { width: 100%; height: 44px; border: 0; border-radius: 5px; background: #2962FF; color: #fff; font-size: 16px; }
`;

const body = `
<main>
  <h1>发现</h1>
  <section class="query" id="query">
    <div><span>new</span><b data-param="new"></b></div>
    <div><span>token</span><b data-param="token"></b></div>
    <div><span>id</span><b data-param="id"></b></div>
    <div><span>showxiao</span><b data-param="showxiao"></b></div>
  </section>
  <article class="card"><h2>求职季准备指南</h2><p>从简历到面试，一步步规划你的求职之路。</p></article>
  <article class="card"><h2>行业导师一对一</h2><p>与来自名企的导师交流，了解真实的行业与岗位。</p></article>
  <button type="button" id="goLogin">去登录</button>
</main>
<script>
  (function () {
    var params = new URLSearchParams(window.location.search);
    document.querySelectorAll('[data-param]').forEach(function (el) {
      var value = params.get(el.getAttribute('data-param'));
      el.textContent = value === null ? '（无）' : value;
    });
    document.getElementById('goLogin').addEventListener('click', function () {
      if (window.ReactNativeWebView) {
        window.ReactNativeWebView.postMessage('goLogin');
      } else if (window.parent && window.parent !== window) {
        window.parent.postMessage('goLogin', '*');
      }
    });
  })();
</script>
`;

const html = pageShell('发现', body, style);

export const findTabPage: Page = ({ req, res }) => sendPage(res, req.method, html);
