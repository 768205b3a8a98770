import { firstStudentAccount, type MePerson } from '../../app/graphql/shared/Me';

// The script the chat's web view runs in each loaded page: it loads the chat
// vendor's web script with the student's identity and contact data, and the
// vendor then takes the page to its chat page for that student. Every value
// enters as a JSON literal, never by joining texts, and the script acts only
// on the service's chat page and the vendor's own pages: any other page a
// link reaches would otherwise get the student's name, phone and e-mail.

export interface ChatVendor {
  /** The vendor's script host, e.g. "https://vendor.example". */
  host: string;
  /** 32 hexadecimal digits. */
  appKey: string;
  robotId: string;
  groupId: string;
  /** Held by the address of the vendor's chat page (and not the service's). */
  hostWord: string;
}

/** A value as a script literal that stays inert inside any page (no "</script>", no line separators). */
export function scriptLiteral(value: unknown): string {
  return JSON.stringify(value).replace(/[<>&\u2028\u2029]/g, (c) => `\\u${c.charCodeAt(0).toString(16).padStart(4, '0')}`);
}

/** The `data` text of the vendor's `config`: name, phone with the ticket mark, e-mail. */
export function chatData(me: MePerson): string {
  return JSON.stringify([
    { key: 'real_name', value: me.nickname ?? '' },
    { key: 'mobile_phone', value: `${me.phoneNumber ?? ''}${me.existServiceTicket ? '(有服务单)' : '(无服务单)'}` },
    { key: 'email', value: me.email ?? '' },
  ]);
}

function hostnameOf(address: string): string {
  try {
    return new URL(address).hostname.toLowerCase();
  } catch {
    return '';
  }
}

function pageOf(address: string): { origin: string; path: string } {
  try {
    const url = new URL(address);
    return { origin: url.origin, path: url.pathname.replace(/\/+$/, '') };
  } catch {
    return { origin: '', path: '' };
  }
}

/** The chat page of the service: loginUrl + "/qiyu". */
export function chatPageUrl(loginUrl: string): string {
  return `${loginUrl.replace(/\/+$/, '')}/qiyu`;
}

export function buildChatScript(me: MePerson, vendor: ChatVendor, loginUrl: string): string {
  const account = firstStudentAccount(me);
  const config: string[] = [];
  // Without a student account the vendor gets no uid at all.
  if (account) config.push(`uid: ${scriptLiteral(String(account.studentNo ?? ''))}`);
  config.push(`data: ${scriptLiteral(chatData(me))}`);
  config.push('robotShuntSwitch: 1');
  config.push(`robotId: ${scriptLiteral(vendor.robotId)}`);
  config.push(`groupid: ${scriptLiteral(vendor.groupId)}`);
  const chat = pageOf(chatPageUrl(loginUrl));
  const scriptSrc = `${vendor.host.replace(/\/+$/, '')}/script/${vendor.appKey}.js`;
  return `(function () {
  var here = window.location;
  var vendorHost = ${scriptLiteral(hostnameOf(vendor.host))};
  var host = String(here.hostname).toLowerCase();
  var onChatPage = here.origin === ${scriptLiteral(chat.origin)} && here.pathname.replace(/\\/+$/, '') === ${scriptLiteral(chat.path)};
  var onVendor = /^https?:$/.test(here.protocol) && vendorHost !== '' && (host === vendorHost || host.slice(-vendorHost.length - 1) === '.' + vendorHost);
  if (!onChatPage && !onVendor) return;
  if (!window.ysf) {
    window.ysf = function () {
      (window.ysf.a = window.ysf.a || []).push(arguments);
    };
  }
  var script = document.createElement('script');
  script.async = true;
  script.src = ${scriptLiteral(scriptSrc)};
  document.body.appendChild(script);
  window.ysf('onready', function () {
    window.ysf('config', {
      ${config.join(',\n      ')},
      success: function () {
        if (String(window.location.href).indexOf(${scriptLiteral(vendor.hostWord)}) !== -1) return;
        window.location.replace(window.ysf('url'));
      }
    });
  });
})();
true;
`;
}
