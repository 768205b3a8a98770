/*
 * Renders HTML fragments through `HtmlView` and checks the native result: merged styles, white
 * space, lists, links and images, with `hasHtmlContent` tested at the end. The rendering cases go
 * through `show`, which uses fixed settings, and `styleOf` then reads the flattened style of a
 * text on `screen`.
 */
import { Linking, StyleSheet, type TextStyle } from 'react-native';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { HtmlView, hasHtmlContent, htmlIgnoredStyles } from './index';

/**
 * Differs from the component's default of 14, so a 16 in a result comes from this prop.
 */
const BASE = { fontSize: 16 };

function show(html: string, ignoredStyles: readonly string[] = htmlIgnoredStyles) {
  return render(<HtmlView html={html} baseFontStyle={BASE} imagesMaxWidth={300} ignoredStyles={ignoredStyles} />);
}

/**
 * Needs a text that matches exactly one node, since `getByText` throws on none or several.
 */
function styleOf(text: string): TextStyle {
  return StyleSheet.flatten(screen.getByText(text).props.style as TextStyle);
}

describe('HtmlView', () => {
  it('shows the text of nested tags with their looks combined', () => {
    show('<p>课程<b>亮点<i>一</i></b>结束</p><div><u>下划线</u><strong>也加粗</strong></div>');
    expect(styleOf('一')).toMatchObject({ fontSize: 16, fontWeight: 'bold', fontStyle: 'italic' });
    expect(styleOf('亮点')).toMatchObject({ fontWeight: 'bold' });
    // The italics of the inner `i` must not leak back to the text of its parent `b`.
    expect(styleOf('亮点').fontStyle).toBeUndefined();
    expect(styleOf('结束')).toEqual({ fontSize: 16 });
    expect(styleOf('下划线')).toMatchObject({ textDecorationLine: 'underline' });
    // The outer `Text` of a paragraph matches by the joined content of its nested runs.
    expect(screen.getByText('课程亮点一结束')).toBeTruthy();
  });

  it('drops the ignored inline styles and keeps the others', () => {
    const html =
      '<p style="text-align: center; font-family: SimSun"><span style="color: #ff0000; font-size: 20px; ' +
      "font-family: 'KaiTi'; text-decoration: underline; text-decoration-color: red; text-decoration-style: dotted\">红字</span>正文</p>";
    show(html);
    // `toEqual` rather than `toMatchObject`, so an ignored property that slipped through would
    // fail the test.
    expect(styleOf('红字')).toEqual({ fontSize: 20, color: '#ff0000', textDecorationLine: 'underline' });
    expect(styleOf('正文')).toEqual({ fontSize: 16 });

    screen.unmount();
    show(html, []);
    // `text-align` stands on the `p` and reaches the span by inheritance.
    expect(styleOf('红字')).toMatchObject({ textAlign: 'center', textDecorationColor: 'red', textDecorationStyle: 'dotted' });
  });

  it('never shows scripts, styles or what a phone cannot draw', () => {
    show('<p>正文</p><script>alert("x")</script><style>p { color: red }</style><iframe src="https://x.test">框</iframe>');
    expect(screen.getByText('正文')).toBeTruthy();
    expect(screen.queryByText(/alert/)).toBeNull();
    expect(screen.queryByText(/color: red/)).toBeNull();
    expect(screen.queryByText('框')).toBeNull();
  });

  it('collapses white space, keeps breaks and decodes entities', () => {
    show('<p>\n  多个   空格\n</p>\n<p>第一行<br>第二行 </p><p>&lt;简历&gt; &amp; 求职</p>');
    expect(screen.getByText('多个 空格')).toBeTruthy();
    expect(screen.getByText('第一行\n第二行')).toBeTruthy();
    expect(screen.getByText('<简历> & 求职')).toBeTruthy();
  });

  it('numbers ordered lists and bullets the others', () => {
    show('<ul><li>沟通</li><li>写作</li></ul><ol><li>准备</li><li>面试</li></ol>');
    expect(screen.getAllByText('•')).toHaveLength(2);
    expect(screen.getByText('1.')).toBeTruthy();
    expect(screen.getByText('2.')).toBeTruthy();
    expect(screen.getByText('面试')).toBeTruthy();
  });

  it('opens web links and ignores script links', () => {
    // Must return a promise because the code under test chains `.catch` on the result.
    const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    show('<p><a href="https://velmora.test/intro">了解更多</a> <a href="javascript:alert(1)">坏链接</a></p>');
    fireEvent.press(screen.getByText('了解更多'));
    expect(open).toHaveBeenCalledWith('https://velmora.test/intro');
    // The label stays readable; only the press handler is left out.
    expect(screen.getByText('坏链接').props.onPress).toBeUndefined();
    open.mockRestore();
  });

  it('scales wide images down to the given width and drops unsafe sources', () => {
    const { UNSAFE_root } = show(
      '<p><img src="https://cdn.test/a.png" width="600" height="300" alt="课程图"><img src="javascript:alert(1)"></p>',
    );
    // Host nodes have string types; leaving them out keeps the component that was handed the
    // style.
    const images = UNSAFE_root.findAll((node) => node.props.accessibilityLabel === '课程图' && typeof node.type !== 'string');
    expect(images.length).toBeGreaterThan(0);
    expect(StyleSheet.flatten(images[0].props.style)).toMatchObject({ width: 300, height: 150 });
    expect(UNSAFE_root.findAll((node) => node.props.source?.uri?.startsWith?.('javascript')).length).toBe(0);
  });

  it('skips colours and sizes a native view would reject', () => {
    show('<span style="color: notacolor; font-size: large-ish; background-color: rgb(1, 2, 3)">字</span>');
    // Both rejected values leave the inherited style in force, and the span, being inline, carries
    // the background on its text.
    expect(styleOf('字')).toEqual({ fontSize: 16, backgroundColor: 'rgb(1, 2, 3)' });
  });
});

// Only an exactly empty paragraph is treated as blank, so one holding a single space counts as
// content.
it.each([
  [undefined, false],
  [null, false],
  ['', false],
  ['<p></p>', false],
  ['<p> </p>', true],
  ['<p>适合人群</p>', true],
])('hasHtmlContent(%p) is %p', (html, shown) => {
  expect(hasHtmlContent(html)).toBe(shown);
});
