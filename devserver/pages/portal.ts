/*
 * Serves a small upload page, takes the files it posts, and answers the stored bytes of folder
 * files. The page carries all folder owners and their folders as inline data, so its script can
 * switch folders without another request. An upload arrives as the raw request body, with account,
 * folder and file name in the query, and is stored in the shared dev state. Later page loads and
 * downloads read that same state.
 */
import type { IncomingMessage } from 'node:http';
import { addPortalFile, MAX_PORTAL_UPLOAD_BYTES, type DevDb } from '../fixtures';
import { sendJson, sendText } from '../http/respond';
import { escapeHtml, pageShell, sendPage } from './html';
import type { Page } from './page';

// Stand-in for the desktop web portal's "我的文件": a student picks one of
// their folders and uploads a file into it, which then shows in the app's
// folders as a file of the student's own. The file host beside it answers the
// folders' files at /files/<id>/<name>.

export const PORTAL_PATH = '/portal';
export const PORTAL_UPLOAD_PATH = '/portal/upload';

/** Students that own a folder, with their folders. */
function owners(db: DevDb): { accountId: string; name: string; folders: { id: string; name: string }[] }[] {
  const byAccount = new Map<string, { id: string; name: string }[]>();
  for (const folder of db.folders.folders) {
    // Appends to the owner's list or starts one. The Map keeps insertion order, so students appear
    // in the order of their first folder.
    byAccount.set(folder.ownerAccountId, [...(byAccount.get(folder.ownerAccountId) ?? []), { id: folder.id, name: folder.name }]);
  }
  return [...byAccount].map(([accountId, folders]) => {
    // The name is reached from account to person; without one, the account id is shown instead.
    const person = db.persons.get(db.accounts.get(accountId)?.personId ?? '');
    return { accountId, name: person?.name ?? accountId, folders };
  });
}

export const portalPage: Page = ({ req, res, state }) => {
  const students = owners(state.db);
  const options = students.map((s) => `<option value="${escapeHtml(s.accountId)}">${escapeHtml(s.name)}</option>`).join('');
  const data = JSON.stringify(students).replace(/</g, '\\u003c');
  // The script fills the folder list once at load and again on each change of student, so the
  // folder sent belongs to the account sent. The File itself is the fetch body, not a multipart
  // form, which is why portalUpload can store the body as it comes.
  const body = `
<h1>我的文件</h1>
<form id="upload">
  <label>学生 <select id="student" name="student">${options}</select></label>
  <label>文件夹 <select id="folder" name="folder"></select></label>
  <label>文件 <input id="file" name="file" type="file"></label>
  <button type="submit">上传</button>
</form>
<p id="result" role="status"></p>
<script>
  const students = ${data};
  const student = document.getElementById('student');
  const folder = document.getElementById('folder');
  const result = document.getElementById('result');
  function fillFolders() {
    const chosen = students.find((s) => s.accountId === student.value);
    folder.innerHTML = '';
    for (const f of chosen ? chosen.folders : []) folder.append(new Option(f.name, f.id));
  }
  student.addEventListener('change', fillFolders);
  fillFolders();
  document.getElementById('upload').addEventListener('submit', async (event) => {
    event.preventDefault();
    const file = document.getElementById('file').files[0];
    if (!file) { result.textContent = '请选择文件'; return; }
    const query = new URLSearchParams({ account: student.value, folder: folder.value, name: file.name });
    const answer = await fetch('${PORTAL_UPLOAD_PATH}?' + query, { method: 'POST', body: file });
    const json = await answer.json().catch(() => ({}));
    result.textContent = answer.ok ? '上传成功：' + json.filename : '上传失败：' + (json.error || answer.status);
  });
</script>`;
  sendPage(res, req.method, pageShell('我的文件', body, 'label{display:block;margin:12px 0}'));
};

/**
 * Collects the body in memory, or gives null as soon as it exceeds the cap, so a partial file is
 * never returned.
 */
async function readCapped(req: IncomingMessage, cap: number): Promise<Buffer | null> {
  const chunks: Buffer[] = [];
  let size = 0;
  for await (const chunk of req) {
    const bytes = Buffer.isBuffer(chunk) ? chunk : Buffer.from(String(chunk));
    size += bytes.length;
    // Exactly the cap is still allowed: with a cap of 10, chunks of 6 and 4 pass, while 6 and 5
    // give null.
    if (size > cap) return null;
    chunks.push(bytes);
  }
  return Buffer.concat(chunks);
}

/**
 * The method, folder and name are checked before the body is read, so a refused request stores
 * nothing.
 */
export const portalUpload: Page = async ({ req, res, url, state }) => {
  if (req.method !== 'POST') {
    sendJson(res, 405, { error: 'POST only' });
    return;
  }
  const account = url.searchParams.get('account') ?? '';
  // The name as the portal keeps it: no folder part.
  const filename = (url.searchParams.get('name') ?? '').split(/[/\\]/).pop()?.trim() ?? '';
  // Both id and owner must match; a folder of another account is answered like one that doesn't
  // exist.
  const folder = state.db.folders.folders.find((f) => f.id === url.searchParams.get('folder') && f.ownerAccountId === account);
  if (!folder) {
    sendJson(res, 404, { error: 'no such folder' });
    return;
  }
  // Also reached by a name that ends in a slash, such as "notes/", whose last part is empty.
  if (filename === '') {
    sendJson(res, 400, { error: 'a file name is needed' });
    return;
  }
  const bytes = await readCapped(req, MAX_PORTAL_UPLOAD_BYTES);
  if (bytes === null) {
    sendJson(res, 413, { error: 'file too large' });
    return;
  }
  const link = addPortalFile(state.db, folder, filename, bytes);
  // The answer describes the stored link, and the page shows its filename, not the one that was
  // sent.
  sendJson(res, 200, { id: link.id, filename: link.file.filename, format: link.format, size: link.file.size });
};

/** /files/folder-…/<name>: the bytes of a folder's file; the name is only there to read. */
export const folderFilePage: Page = ({ req, res, url, state }) => {
  // Only "/files/" is cut off, so the id keeps its own prefix: /files/folder-7/a.pdf looks up
  // "folder-7".
  const [id = ''] = url.pathname.slice('/files/'.length).split('/');
  const stored = state.db.folders.bytes.get(decodeURIComponent(id));
  if (!stored) {
    sendText(res, 404, 'Not found');
    return;
  }
  res.writeHead(200, { 'Content-Type': stored.contentType, 'Content-Length': stored.bytes.length, 'Cache-Control': 'no-cache' });
  // HEAD gets the same headers, including the full length, but no bytes.
  res.end(req.method === 'HEAD' ? undefined : stored.bytes);
};
