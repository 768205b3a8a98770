export interface PasswordForm {
  code?: string;
  password?: string;
  again?: string;
}

export interface FormProblem {
  text: string;
  /** The format of the password is told with the fail toast, the others with the info toast. */
  toast: 'info' | 'fail';
}

const hasLetter = /[A-Za-z]/;
const hasDigit = /[0-9]/;

/** The first problem of the form, in the order the screen tells them; null when it may be sent. */
export function passwordFormProblem({ code, password, again }: PasswordForm): FormProblem | null {
  if (code === undefined || code.length !== 4) return { text: '验证码格式不正确，请重新输入', toast: 'info' };
  if ((password ?? '') !== (again ?? '')) return { text: '两次输入的密码不一致，请重新输入', toast: 'info' };
  if (password === undefined || password.length < 6 || password.length > 24 || !hasLetter.test(password) || !hasDigit.test(password)) {
    return { text: '密码格式不正确，请输入6-24位字母和数字组合', toast: 'fail' };
  }
  return null;
}
