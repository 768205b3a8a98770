// The mock page's fixed texts: placeholders for a coaching session not yet started.

export const SESSION_TITLE = '辅导名称辅导名称辅导名称...';
export const SESSION_TIME = '2018年12月31日 20:30 至 2019年1月1日 01:30';
export const SESSION_NOTE = '请在辅导开始前 5 分钟提前使用电脑进入教室并测试设备。在辅导结束后，你可以在电脑端查看辅导回放。';
export const COPIED_TEXT = '复制的链接';
/** An https address of 120 characters. */
export const PLACEHOLDER_LINK = `https://classroom.example.com/session/${'a1b2c3d4e5'.repeat(9).slice(0, 82)}`;

export const DETAIL_ROWS: readonly { label: readonly string[]; value: string }[] = [
  { label: ['辅', '导', '名', '称：'], value: '辅导名称'.repeat(12) + '辅导' },
  { label: ['模', '块：'], value: '辅导名称'.repeat(3) },
  { label: ['导', '师：'], value: '导师名称'.repeat(3) },
];

export const INTRODUCTION = `${'辅导简介'.repeat(80)}辅导`;
