/*
 * Serves two fixed legal pages in Chinese. Their HTML is put together once, when the module loads,
 * and every request gets that same finished text, so an edit to the wording shows only after the
 * module is loaded again.
 */
import type { Page } from './page';
import { escapeHtml, pageShell, sendPage } from './html';

// The user agreement and the privacy policy, as the agreement host serves them.
function agreement(title: string, sections: [string, string][]): string {
  // Headings and texts are escaped here, so the sections below are plain text and markup in them
  // would show as characters.
  const body = sections.map(([heading, text]) => `<h2>${escapeHtml(heading)}</h2>\n<p>${escapeHtml(text)}</p>`).join('\n');
  return pageShell(title, `<main>\n<h1>${escapeHtml(title)}</h1>\n${body}\n</main>`, 'h2 { font-size: 15px; margin: 16px 0 6px; }');
}

const userProtocol = agreement('麦岚用户协议', [
  ['一、协议的范围', '本协议是你与麦岚之间关于使用麦岚 app 及相关服务所订立的协议。使用前，请你仔细阅读并充分理解本协议的全部内容。'],
  ['二、账号与使用', '你应当使用真实、准确的信息登录，并妥善保管账号。你在账号下进行的一切活动由你本人负责。'],
  ['三、服务内容', '麦岚为你提供学习计划、一对一辅导、小组课、课程学习、简历与求职等服务，具体以 app 内展示为准。'],
  ['四、用户行为规范', '你不得利用麦岚服务发布违法、侵权或干扰他人的内容，不得以任何方式破坏服务的正常运行。'],
  ['五、协议的变更', '麦岚可能根据服务的调整更新本协议，更新后的协议将在 app 内公布，继续使用即视为你接受更新后的协议。'],
]);

const privacyProtocol = agreement('麦岚隐私政策', [
  ['一、我们收集的信息', '为向你提供服务，我们会收集你主动填写的姓名、联系方式、教育与工作经历等信息，以及使用服务时产生的必要记录。'],
  ['二、信息的使用', '我们仅在提供、维护和改进服务所必需的范围内使用你的信息，例如安排课程、推送通知和提供求职服务。'],
  ['三、信息的共享', '未经你的同意，我们不会向第三方出售或提供你的个人信息，法律法规另有规定的除外。'],
  ['四、信息的保护', '我们采用加密存储和访问控制等措施保护你的个人信息，防止信息遭到未经授权的访问、披露或丢失。'],
  ['五、你的权利', '你可以查询、更正和删除你的个人信息，也可以注销账号。如有疑问，请通过 app 内的客服与我们联系。'],
]);

/**
 * The request's method is passed on so that `sendPage` can take it into account.
 */
export const userProtocolPage: Page = ({ req, res }) => sendPage(res, req.method, userProtocol);
export const privacyProtocolPage: Page = ({ req, res }) => sendPage(res, req.method, privacyProtocol);
