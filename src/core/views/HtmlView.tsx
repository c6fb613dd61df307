/*
 * Draws an HTML string as native views, in two stages. The string is first turned into a flat list
 * of blocks, memoised on its inputs; then each block is drawn by its kind, with its nesting kept
 * only as a left margin. Text blocks and table cells share one routine for their inline runs,
 * while images go to a component that keeps its own proportions as state. Links in text and linked
 * images end in the same handler, which asks the caller first and the link guard second.
 */
import { Image, type ImageLoadEventData } from 'expo-image';
import { memo, useCallback, useMemo, useState } from 'react';
import { Pressable, StyleSheet, Text, type TextStyle, View } from 'react-native';

import { useHtmlEngineLoaded } from '@/core/html/useHtmlEngineLoaded';
import { logger } from '@/core/logging/logger';
import type { PaletteColour } from '@/core/theme/AppPalette';
import { onestFamilies, type TextStyleName } from '@/core/theme/AppTextStyles';
import { useAppTheme } from '@/core/theme/useAppTheme';

import { buildHtmlBlocks, type HtmlBlock, type HtmlInline, type HtmlTextRole } from './htmlBlocks';
import { openExternalLink } from './linkGuard';

export interface HtmlViewProps {
  html: string;
  /** Address the body came from: relative links and images are resolved against it. */
  baseUrl?: string;
  /**
   * Called first with a tapped link's address as written in the HTML; resolve to true when
   * it was handled. Otherwise the link goes through the link guard.
   */
  onLinkPress?: (url: string) => boolean | Promise<boolean>;
  /**
   * Applies to text that is not a heading; headings take their style from the table below.
   */
  variant?: TextStyleName;
  colour?: PaletteColour;
}

/**
 * The keys also decide what counts as a heading: a role missing here is drawn in the body style.
 * The Record type makes the compiler ask for an entry when a role is added to HtmlTextRole.
 */
const headingStyles: Record<Exclude<HtmlTextRole, 'paragraph' | 'quote' | 'pre'>, TextStyleName> = {
  h1: 'bold24',
  h2: 'semibold20',
  h3: 'bold18',
  h4: 'semibold16',
  h5: 'semibold14',
  h6: 'semibold14',
};

/**
 * Left margin for each level of depth: a block at depth 2 starts 32 in.
 */
const INDENT = 16;
const MARKER_WIDTH = 22;

/**
 * The app's one HTML renderer: our own views over the parsed tree, so a body can never run
 * a script, load an embedded page or restyle the app. Every link tap goes through the
 * link guard unless `onLinkPress` handles it.
 */
export const HtmlView = memo(function HtmlView({
  html,
  baseUrl,
  onLinkPress,
  variant = 'regular16',
  colour = 'textColour',
}: HtmlViewProps) {
  const { palette, text } = useAppTheme();
  // On the web the parser may still be loading: the body shows when it is there.
  const engineLoaded = useHtmlEngineLoaded();
  // Parsing repeats only when the body, its base address or the engine's readiness changes; a new
  // theme or text style just redraws the same blocks.
  const blocks = useMemo(() => (engineLoaded ? buildHtmlBlocks(html, baseUrl) : []), [engineLoaded, html, baseUrl]);

  const openLink = useCallback(
    async (href: string) => {
      try {
        // The await covers both a plain boolean and a promise; a falsy answer falls through to the
        // guard.
        if (onLinkPress && (await onLinkPress(href))) return;
      } catch (error) {
        logger.error('Link error ', error);
        // A handler that throws or rejects ends the tap here, so the link is not opened after a
        // failure.
        return;
      }
      await openExternalLink(href, baseUrl);
    },
    [onLinkPress, baseUrl],
  );

  const body: TextStyle = { ...text[variant], color: palette[colour] };
  const linkColour = palette.blue;

  // The result has to sit inside a Text: it mixes nested Text elements with bare strings. The
  // prefix keeps keys distinct between blocks and cells, as in "b3-0" for the first run of block
  // 3.
  const renderInlines = (inlines: HtmlInline[], keyPrefix: string) =>
    inlines.map((inline, i) => {
      const key = `${keyPrefix}-${i}`;
      if (inline.kind === 'break') return '\n';
      const style: TextStyle[] = [];
      // Weight is set by switching the font family, so bold also replaces the family a heading or
      // body style brought along.
      if (inline.bold) style.push({ fontFamily: onestFamilies[700] });
      if (inline.italic) style.push(styles.italic);
      if (inline.underline) style.push(styles.underline);
      // Held in a const so that the check for undefined still counts inside the onPress closure,
      // where a property's narrowing would be lost.
      const href = inline.href;
      if (href !== undefined) {
        // Pushed last, so the link colour wins over the colour inherited from the block.
        style.push({ color: linkColour }, styles.underline);
        return (
          <Text
            key={key}
            style={style}
            accessibilityRole="link"
            onPress={() => void openLink(href)}
          >
            {inline.text}
          </Text>
        );
      }
      // An unstyled run stays a plain string and inherits everything from the surrounding Text.
      return style.length > 0 ? (
        <Text key={key} style={style}>
          {inline.text}
        </Text>
      ) : (
        inline.text
      );
    });

  const renderBlock = (block: HtmlBlock, index: number) => {
    const key = `b${index}`;
    const indent = { marginLeft: block.depth * INDENT };
    switch (block.kind) {
      case 'rule':
        return (
          <View
            key={key}
            style={[styles.rule, indent, { backgroundColor: palette.lightSurface }]}
          />
        );
      case 'image': {
        // An image without a link gets no onPress, and HtmlImage then leaves out the Pressable.
        const href = block.href;
        return (
          <HtmlImage
            key={key}
            block={block}
            onPress={href !== undefined ? () => void openLink(href) : undefined}
          />
        );
      }
      case 'table':
        return (
          <View
            key={key}
            style={[styles.block, indent, styles.table, { borderColor: palette.lightSurface }]}
          >
            {block.rows.map((cells, r) => (
              <View
                key={`${key}-r${r}`}
                style={[styles.row, { borderColor: palette.lightSurface }]}
              >
                {cells.map((cell, c) => (
                  <View
                    key={`${key}-r${r}-c${c}`}
                    style={[styles.cell, { borderColor: palette.lightSurface }]}
                  >
                    <Text style={body}>{renderInlines(cell, `${key}-${r}-${c}`)}</Text>
                  </View>
                ))}
              </View>
            ))}
          </View>
        );
      case 'text': {
        // Null for paragraph, quote and pre.
        const heading =
          block.role in headingStyles
            ? headingStyles[block.role as keyof typeof headingStyles]
            : null;
        // A heading replaces the variant but keeps the caller's colour: an h2 under the default
        // regular16 is drawn in semibold20.
        const style: TextStyle[] = [heading ? { ...text[heading], color: palette[colour] } : body];
        if (block.role === 'quote') style.push(styles.italic);
        const content = <Text style={style}>{renderInlines(block.inlines, key)}</Text>;
        const spacing = heading ? styles.heading : styles.block;
        if (block.marker === undefined && block.role !== 'quote') {
          return (
            <View key={key} style={[spacing, indent]}>
              {content}
            </View>
          );
        }
        // Marker and content sit side by side, so wrapped lines stay clear of the marker: at depth
        // 1 a list item's text starts at 16 + 22 = 38.
        return (
          <View
            key={key}
            style={[
              spacing,
              indent,
              styles.markerRow,
              block.role === 'quote' ? [styles.quote, { borderColor: palette.primary }] : null,
            ]}
          >
            {block.marker !== undefined ? (
              <Text style={[body, styles.marker]}>{block.marker}</Text>
            ) : null}
            <View style={styles.flex}>{content}</View>
          </View>
        );
      }
    }
  };

  return <View>{blocks.map(renderBlock)}</View>;
});

/** An image at the full width, in its own proportions once they are known. */
function HtmlImage({
  block,
  onPress,
}: {
  block: Extract<HtmlBlock, { kind: 'image' }>;
  /** Set when the image is a link. */
  onPress?: () => void;
}) {
  // A missing or zero side leaves this undefined, which also avoids dividing by zero; 400 by 200
  // gives 2.
  const declared = block.width && block.height ? block.width / block.height : undefined;
  const [ratio, setRatio] = useState<number | undefined>(declared);
  const onLoad = useCallback(
    (event: ImageLoadEventData) => {
      const { width, height } = event.source;
      // Declared proportions win over the file's own, so an image that has them does not change
      // shape on loading.
      if (!declared && width > 0 && height > 0) setRatio(width / height);
    },
    [declared],
  );
  // Until a ratio is known the box is held at 16:9. A declared width caps the full-width style, so
  // a 120-wide icon is not stretched across the page.
  const image = (
    <Image
      source={{ uri: block.url }}
      style={[
        styles.image,
        { aspectRatio: ratio ?? 16 / 9 },
        block.width ? { maxWidth: block.width } : null,
      ]}
      contentFit="contain"
      accessibilityLabel={block.alt || undefined}
      onLoad={onLoad}
    />
  );
  return (
    <View style={[styles.block, { marginLeft: block.depth * INDENT }]}>
      {onPress ? (
        <Pressable
          onPress={onPress}
          accessibilityRole="link"
          accessibilityLabel={block.alt || undefined}
        >
          {image}
        </Pressable>
      ) : (
        image
      )}
    </View>
  );
}

/**
 * The table draws its top and left hairlines and each cell its right and bottom ones, so
 * neighbouring cells share one line instead of doubling it.
 */
const styles = StyleSheet.create({
  block: { marginBottom: 8 },
  heading: { marginTop: 8, marginBottom: 8 },
  markerRow: { flexDirection: 'row' },
  marker: { width: MARKER_WIDTH },
  flex: { flex: 1 },
  quote: { borderLeftWidth: 3, paddingLeft: 12 },
  italic: { fontStyle: 'italic' },
  underline: { textDecorationLine: 'underline' },
  rule: { height: 1, marginVertical: 8 },
  image: { width: '100%' },
  table: { borderTopWidth: StyleSheet.hairlineWidth, borderLeftWidth: StyleSheet.hairlineWidth },
  row: { flexDirection: 'row' },
  cell: {
    flex: 1,
    padding: 6,
    borderRightWidth: StyleSheet.hairlineWidth,
    borderBottomWidth: StyleSheet.hairlineWidth,
  },
});
