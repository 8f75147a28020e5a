// HTML drawn with native texts and pictures (react-native-render-html; it runs on react-native-web
// as well, and under jest, so every platform uses it as it is). Nothing in the HTML runs: scripts
// and styles are not drawn, and a link opens only when it is a web address.
import { memo, useMemo } from 'react';
import type { MixedStyleDeclaration } from 'react-native-render-html';
import RenderHtml from 'react-native-render-html';
import { isWebAddress } from '../../../webview';
import { openInBrowser } from '../system/openInBrowser';

export interface HtmlViewProps {
  html: string;
  /** The width the HTML is laid out for (pictures are held to it). */
  contentWidth: number;
  baseStyle?: MixedStyleDeclaration;
  tagsStyles?: Readonly<Record<string, MixedStyleDeclaration>>;
}

const IGNORED_TAGS = ['script', 'style', 'iframe', 'object', 'embed', 'form', 'input', 'button', 'textarea', 'select'];

function openLink(_event: unknown, href: string) {
  if (isWebAddress(href)) openInBrowser(href).catch(() => undefined);
}

/** Draws an HTML text at `contentWidth`. */
export const HtmlView = memo(function HtmlView({ html, contentWidth, baseStyle, tagsStyles }: HtmlViewProps) {
  const source = useMemo(() => ({ html }), [html]);
  return (
    <RenderHtml
      source={source}
      contentWidth={contentWidth}
      baseStyle={baseStyle}
      tagsStyles={tagsStyles}
      ignoredDomTags={IGNORED_TAGS}
      renderersProps={RENDERERS_PROPS}
      defaultTextProps={DEFAULT_TEXT_PROPS}
    />
  );
});

const RENDERERS_PROPS = { a: { onPress: openLink } };
const DEFAULT_TEXT_PROPS = { selectable: true };
