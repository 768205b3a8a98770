/*
 * Builds the login page once, when the module loads, from the student fixtures, and answers every
 * request with that same text. Each student becomes a list item whose button carries the access
 * token; the groups are joined into one list, set into the body and wrapped by the shared shell.
 * The rest happens in the browser, where a clicked button or the submitted form passes its token
 * to handOver, which posts it to the app or writes a message in the status line. The page itself
 * sends no token back to the server.
 */
import type { Page } from './page';
import { escapeHtml, pageShell, sendPage } from './html';
import {
  pathwayNotes,
  pathwayStudents,
  reservationNotes,
  reservationStudents,
  resumeEditorNotes,
  resumeEditorStudents,
  resumeNotes,
  resumeStudents,
  seedStudents,
  stageNotes,
  stageStudents,
  oneOnOneNotes,
  oneOnOneStudents,
  groupClassNote,
  groupClassStudent,
  type OneOnOneStudentName,
  type PathwayStudentName,
  type ReservationStudentName,
  type ResumeEditorStudentName,
  type ResumeStudentName,
  type SeedStudent,
  type StageStudentName,
} from '../fixtures';

// Stand-in for the identity service's login page ("/login?system=app"). Pick
// a seeded student or type a token; the page hands the access token to the
// app: through the native web view's bridge, or, inside the web build's
// iframe, by a message to the app's window (its origin from the `appOrigin`
// query or from the referrer).

const style = `
  .students { list-style: none; margin: 0 0 20px; padding: 0; }
  .students li { margin-bottom: 10px; }
  .students button { width: 100%; text-align: left; background: #f5f7fc; color: #353535; border: 1px solid #dfdfdf; border-radius: 8px; padding: 12px; font-size: 16px; }
  .students small { display: block; color: #888; font-size: 12px; margin-top: 4px; }
  label { display: block; font-size: 14px; margin-bottom: 6px; }
  input { width: 100%; height: 40px; border: 1px solid #dfdfdf; border-radius: 5px; padding: 0 10px; font-size: 14px; margin-bottom: 10px; }
  .submit { width: 100%; height: 44px; border: 0; border-radius: 5px; background: #2962FF; color: #fff; font-size: 16px; }
  #status { color: #FF5230; font-size: 13px; min-height: 18px; }
`;

/**
 * Makes the small line under a name: a verified e-mail with an account and an empty xiaoOrderIds
 * gives "邮箱已验证 · 无课程订单".
 */
function describe(student: SeedStudent): string {
  const parts = [student.emailVerified ? '邮箱已验证' : '邮箱未验证'];
  // Orders are mentioned only for a student with an account; a null accountId gives "无账号" and
  // nothing about orders.
  if (student.accountId === null) parts.push('无账号');
  else parts.push(student.xiaoOrderIds.length > 0 ? '有课程订单' : '无课程订单');
  return parts.join(' · ');
}

/**
 * The key becomes the test id, so it has to be unique in the whole list, not just in its group.
 * The browser undoes the token's escaping when the script reads data-token, so handOver gets the
 * original token.
 */
function studentItem(key: string, student: SeedStudent, note?: string): string {
  const details = note ? `${describe(student)} · ${note}` : describe(student);
  return `<li><button type="button" data-testid="student-${escapeHtml(key)}" data-token="${escapeHtml(student.token)}">${escapeHtml(student.name ?? '（未填写姓名）')}<small>${escapeHtml(details)}</small></button></li>`;
}

/**
 * Object.keys is typed as string[]; the cast lets each key index the students and their notes
 * alike.
 */
const reservationItems = (Object.keys(reservationStudents) as ReservationStudentName[]).map((key) =>
  studentItem(key, reservationStudents[key], reservationNotes[key]),
);

const pathwayItems = (Object.keys(pathwayStudents) as PathwayStudentName[]).map((key) =>
  studentItem(key, pathwayStudents[key], pathwayNotes[key]),
);

/**
 * The prefix keeps this group's test ids apart from equal keys elsewhere: key "a" ends up as
 * student-stage-a.
 */
const stageItems = (Object.keys(stageStudents) as StageStudentName[]).map((key) => studentItem(`stage-${key}`, stageStudents[key], stageNotes[key]));

const oneOnOneItems = (Object.keys(oneOnOneStudents) as OneOnOneStudentName[]).map((key) => studentItem(`one-on-one-${key}`, oneOnOneStudents[key], oneOnOneNotes[key]));

const resumeItems = (Object.keys(resumeStudents) as ResumeStudentName[]).map((key) =>
  studentItem(`resume-${key}`, resumeStudents[key], resumeNotes[key]),
);

const resumeEditorItems = (Object.keys(resumeEditorStudents) as ResumeEditorStudentName[]).map((key) =>
  studentItem(`resume-editors-${key}`, resumeEditorStudents[key], resumeEditorNotes[key]),
);

/**
 * The order here is the order on the page. Plain seeded students come first and have no note.
 */
const items = [...Object.entries(seedStudents).map(([key, student]) => studentItem(key, student)), ...reservationItems, ...pathwayItems, ...stageItems, ...oneOnOneItems, studentItem('group-class', groupClassStudent, groupClassNote), ...resumeItems, ...resumeEditorItems].join('\n');

/**
 * In the script, the native bridge is tried before the parent window. An iframe whose app origin
 * can't be found gets the "open this in the app" message instead of a post, and an empty token
 * only brings up the prompt to enter one.
 */
const body = `
<main>
  <h1>登录麦岚</h1>
  <p>选择一位学生登录：</p>
  <ul class="students">
${items}
  </ul>
  <form id="tokenForm">
    <label for="token">或输入访问令牌</label>
    <input id="token" name="token" autocomplete="off" data-testid="token-input">
    <button class="submit" type="submit" data-testid="token-submit">登录</button>
  </form>
  <p id="status" role="status"></p>
</main>
<script>
  (function () {
    var status = document.getElementById('status');
    function appOrigin() {
      var given = new URLSearchParams(window.location.search).get('appOrigin');
      if (given) return given;
      try {
        return document.referrer ? new URL(document.referrer).origin : null;
      } catch (e) {
        return null;
      }
    }
    function handOver(token) {
      if (!token) {
        status.textContent = '请输入访问令牌';
        return;
      }
      if (window.ReactNativeWebView) {
        window.ReactNativeWebView.postMessage(token);
      } else if (window.parent && window.parent !== window && appOrigin()) {
        window.parent.postMessage(token, appOrigin());
      } else {
        status.textContent = '请在麦岚 App 中打开此页面';
        return;
      }
      status.textContent = '';
    }
    document.querySelectorAll('[data-token]').forEach(function (button) {
      button.addEventListener('click', function () {
        handOver(button.getAttribute('data-token'));
      });
    });
    document.getElementById('tokenForm').addEventListener('submit', function (event) {
      event.preventDefault();
      handOver(document.getElementById('token').value);
    });
  })();
</script>
`;

/**
 * Fixed at load, so the list shows the fixtures as they were then, not what later requests change.
 */
const html = pageShell('登录', body, style);

export const loginPage: Page = ({ req, res }) => sendPage(res, req.method, html);
