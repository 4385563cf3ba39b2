// Draws the test network's ads with plain DOM, each clearly marked as a test ad.
import type { NativeAdCustomOptions, NativeTextStyleOptions } from './types';

// Camel-case CSS properties, as `element.style` takes them.
type Style = Readonly<Record<string, string>>;

/**
 * Builds a detached node that the caller must attach. Styles are assigned property by property, so
 * an empty string leaves that property unset on the new node. Text goes in through `textContent`,
 * so markup in it would show as plain characters.
 */
function element<K extends keyof HTMLElementTagNameMap>(
  doc: Document,
  tag: K,
  style: Style,
  text?: string,
): HTMLElementTagNameMap[K] {
  const node = doc.createElement(tag);
  Object.assign(node.style, style);
  if (text !== undefined) node.textContent = text;
  return node;
}

const fontFamily = 'Roboto, Helvetica, Arial, sans-serif';

/**
 * Makes a new node on each call, because a DOM node can sit under only one parent. `flex: 'none'`
 * keeps the label at full width when the row around it is narrow.
 */
function badge(doc: Document): HTMLElement {
  return element(
    doc,
    'span',
    {
      flex: 'none',
      padding: '1px 4px',
      borderRadius: '3px',
      background: '#f9ab00',
      color: '#202124',
      fontSize: '11px',
      fontWeight: '700',
      lineHeight: '14px',
    },
    'Test ad',
  );
}

/** A 320 x 50 box named "Test banner ad". */
export function drawTestBanner(host: HTMLElement, size: { width: number; height: number }): void {
  const doc = host.ownerDocument;
  // With `border-box` the border and padding count inside the given size: at 320 wide, 320 - 2 -
  // 20 leaves 298 pixels for the content.
  const box = element(doc, 'div', {
    boxSizing: 'border-box',
    width: `${size.width}px`,
    height: `${size.height}px`,
    display: 'flex',
    alignItems: 'center',
    gap: '8px',
    padding: '0 10px',
    border: '1px dashed #5f6368',
    background: '#f1f3f4',
    color: '#202124',
    fontFamily,
    fontSize: '14px',
    overflow: 'hidden',
  });
  box.setAttribute('role', 'region');
  box.setAttribute('aria-label', 'Test banner ad');
  box.append(badge(doc), element(doc, 'span', { whiteSpace: 'nowrap' }, 'Test banner ad, 320 x 50'));
  // Replaces whatever the host held, so drawing twice leaves one box.
  host.replaceChildren(box);
}

/** "#" + ARGB hex of any length up to eight digits, as the factory's options carry colours. */
function cssOfArgbHex(value: string | number | undefined): string | undefined {
  // Numbers, malformed text and a missing value all give undefined, which `textStyle` turns into
  // an unset property.
  if (typeof value !== 'string' || !/^#[0-9a-f]{1,8}$/i.test(value)) return undefined;
  const argb = Number.parseInt(value.slice(1), 16);
  // Missing leading digits count as zero, so six digits give alpha 0. "#80ff0000" has alpha 128 /
  // 255 and becomes rgba(255, 0, 0, 0.502).
  const alpha = ((argb >>> 24) & 0xff) / 255;
  return `rgba(${(argb >>> 16) & 0xff}, ${(argb >>> 8) & 0xff}, ${argb & 0xff}, ${Number(alpha.toFixed(3))})`;
}

/**
 * Accepts a missing style, since the options map may lack the key. Each absent or unusable value
 * becomes an empty string, and the text then takes its look from the surrounding styles.
 */
function textStyle(options: NativeTextStyleOptions | undefined): Style {
  const fontSize = options?.fontSize;
  return {
    fontSize: typeof fontSize === 'number' ? `${fontSize}px` : '',
    color: cssOfArgbHex(options?.color) ?? '',
    backgroundColor: cssOfArgbHex(options?.backgroundColor) ?? '',
  };
}

/** The native ad factory's layout: a box named "Test native ad" styled by the custom options. */
export function drawTestNativeAd(host: HTMLElement, options: NativeAdCustomOptions): void {
  const doc = host.ownerDocument;
  const style = (key: string): Style => textStyle(options.get(key));
  const box = element(doc, 'div', {
    boxSizing: 'border-box',
    width: '100%',
    height: '100%',
    display: 'flex',
    flexDirection: 'column',
    gap: '4px',
    padding: '12px 16px',
    fontFamily,
    textAlign: 'start',
    overflow: 'hidden',
  });
  box.setAttribute('role', 'region');
  box.setAttribute('aria-label', 'Test native ad');

  const top = element(doc, 'div', { display: 'flex', alignItems: 'center', gap: '8px' });
  top.append(badge(doc), element(doc, 'span', { ...style('headlineTextStyle'), fontWeight: '500' }, 'Test native ad'));
  const advertiser = element(doc, 'div', style('advertiserTextStyle'), 'Built-in test ad network');
  // `flex: '1'` gives the body the height left over, which keeps the bottom row at the lower edge;
  // text that does not fit is cut off.
  const body = element(
    doc,
    'div',
    { ...style('bodyTextStyle'), flex: '1', overflow: 'hidden' },
    'A sample ad drawn from the style options. Nothing here is a real offer.',
  );
  const bottom = element(doc, 'div', { display: 'flex', alignItems: 'center', gap: '12px' });
  // The automatic start margin pushes the button to the far end of its row. The font family is
  // repeated here because browsers do not let buttons inherit it by default.
  const cta = element(
    doc,
    'button',
    {
      ...style('callToActionStyle'),
      marginInlineStart: 'auto',
      padding: '6px 16px',
      border: 'none',
      borderRadius: '4px',
      fontFamily,
      fontWeight: '500',
      textTransform: 'uppercase',
    },
    'Install',
  );
  // A button defaults to submitting, which would send a form if the host sat inside one.
  cta.type = 'button';
  bottom.append(
    element(doc, 'span', style('storeTextStyle'), 'Test store'),
    element(doc, 'span', style('priceTextStyle'), 'Free'),
    cta,
  );
  box.append(top, advertiser, body, bottom);
  host.replaceChildren(box);
}

/** A full-screen dialog named "Test ad" with its "Close ad" button. */
export function drawTestInterstitial(doc: Document, onClose: () => void): HTMLElement {
  const overlay = element(doc, 'div', {
    position: 'fixed',
    inset: '0',
    zIndex: '2147483000',
    display: 'flex',
    flexDirection: 'column',
    alignItems: 'center',
    justifyContent: 'center',
    gap: '16px',
    padding: '24px',
    background: '#202124',
    color: '#ffffff',
    fontFamily,
    textAlign: 'center',
  });
  overlay.setAttribute('role', 'dialog');
  overlay.setAttribute('aria-modal', 'true');
  overlay.setAttribute('aria-label', 'Test ad');
  const title = element(doc, 'h2', { margin: '0', fontSize: '24px', fontWeight: '500' }, 'Test ad');
  const text = element(
    doc,
    'p',
    { margin: '0', maxWidth: '280px', fontSize: '14px', lineHeight: '20px', color: '#bdc1c6' },
    'A full-screen ad from the built-in test ad network. Nothing here is a real offer.',
  );
  const close = element(
    doc,
    'button',
    {
      minHeight: '48px',
      padding: '0 24px',
      border: 'none',
      borderRadius: '24px',
      background: '#f9ab00',
      color: '#202124',
      fontFamily,
      fontSize: '16px',
      fontWeight: '500',
      cursor: 'pointer',
    },
    'Close ad',
  );
  close.type = 'button';
  // A click only reports to `onClose`; the overlay stays in the page until the caller removes the
  // returned element.
  close.addEventListener('click', onClose);
  overlay.append(badge(doc), title, text, close);
  doc.body.append(overlay);
  // Focus works only on an attached element, so this follows the append.
  // `showTestInterstitialScreen` notes the earlier focus before calling here, so it can restore
  // it.
  close.focus();
  return overlay;
}
