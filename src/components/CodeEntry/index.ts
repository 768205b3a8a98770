export { CodeBoxes, CODE_LENGTH } from './CodeBoxes';
export { CodeHelpLink } from './CodeHelpLink';
export { ResendCountdown } from './ResendCountdown';
export { useCountdown, RESEND_SECONDS } from './useCountdown';
