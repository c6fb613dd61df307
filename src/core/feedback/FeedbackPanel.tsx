/*
 * Renders what lies around and on top of the shrunken app while feedback is open: a touch surface
 * for drawing, a column of tools and the sheet with the text field. Touches become points in the
 * app's own coordinates and go up through `onStrokes`; the overlay keeps the strokes and paints
 * them inside the captured view, so nothing is drawn here. The mode lives in the controller, while
 * text, pen colour and the busy flag are local and start afresh each time the panel mounts.
 * Submitting passes the text to `onSubmit`, which takes the screenshot and closes the overlay.
 */
import { useEffect, useMemo, useRef, useState, useSyncExternalStore } from 'react';
import {
  BackHandler,
  PanResponder,
  Platform,
  Pressable,
  StyleSheet,
  Text,
  TextInput,
  type TextStyle,
  View,
} from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useTexts } from '@/core/l10n/useTexts';
import { fixedColours } from '@/core/theme/fixedColours';
import { withOpacity } from '@/core/theme/withOpacity';
import { MaterialIcon, type MaterialIconName } from '@/core/views/MaterialIcon';

import type { FeedbackController } from './FeedbackController';
import type { FeedbackTheme } from './FeedbackTheme';
import type { Stroke } from './Stroke';

/** The pens of draw mode. */
export const DRAWING_COLOURS = ['#F44336', '#4CAF50', '#2196F3', '#FFEB3B'] as const;

interface Props {
  controller: FeedbackController;
  theme: FeedbackTheme;
  /** Where the shrunken app stands on screen. */
  rect: { left: number; top: number; width: number; height: number };
  /**
   * Must be the factor that `rect` was computed with, since touch points are divided by it.
   */
  scale: number;
  strokes: readonly Stroke[];
  /**
   * Takes an updater rather than a finished list, so several moves arriving before the next render
   * build on each other instead of on a stale `strokes`.
   */
  onStrokes: (update: (strokes: readonly Stroke[]) => readonly Stroke[]) => void;
  /**
   * Settles once the screenshot is taken and handed over, or has failed; it does not wait for the
   * feedback callback's own work.
   */
  onSubmit: (text: string) => Promise<void>;
  onClose: () => void;
}

/** The open overlay's tools, drawing surface and sheet. */
export default function FeedbackPanel({ controller, theme, rect, scale, strokes, onStrokes, onSubmit, onClose }: Props) {
  const texts = useTexts();
  const insets = useSafeAreaInsets();
  // Read from the controller because `show` puts it back to navigate; `setMode` notifies, and that
  // re-renders the panel.
  const mode = useSyncExternalStore(controller.subscribe, () => controller.mode);
  const [text, setText] = useState('');
  const [colour, setColour] = useState<string>(DRAWING_COLOURS[0]);
  const [busy, setBusy] = useState(false);

  // Android's back closes the sheet instead of leaving the page underneath.
  useEffect(() => {
    const sub = BackHandler.addEventListener('hardwareBackPress', () => {
      onClose();
      return true;
    });
    return () => sub.remove();
  }, [onClose]);

  // The responder is memoised and its handlers would keep the colour and rect of the render that
  // created them. They read this ref instead, which each render refreshes, so a new pen or a
  // changed layout applies without rebuilding the responder.
  const pen = useRef({ colour, rect, scale });
  pen.current = { colour, rect, scale };
  const responder = useMemo(() => {
    // Touches arrive in window coordinates; strokes are kept in the app's own, unshrunken ones.
    const at = (pageX: number, pageY: number) => {
      const { rect: r, scale: s } = pen.current;
      // Undoes the overlay's shift and scale. On a 400 by 800 screen with a top inset of 40,
      // `rect` starts at (80, 48) and the scale is 0.6, so a touch at (200, 288) gives ((200 - 80)
      // / 0.6, (288 - 48) / 0.6) = (200, 400), the middle of the app.
      return { x: (pageX - r.left) / s, y: (pageY - r.top) / s };
    };
    return PanResponder.create({
      onStartShouldSetPanResponder: () => true,
      onMoveShouldSetPanResponder: () => true,
      onPanResponderGrant: (e) => {
        const point = at(e.nativeEvent.pageX, e.nativeEvent.pageY);
        // A touch starts a stroke with a single point, so a tap without movement still leaves a
        // mark: `strokePath` turns one point into a dot.
        onStrokes((list) => [...list, { colour: pen.current.colour, points: [point] }]);
      },
      onPanResponderMove: (e) => {
        const point = at(e.nativeEvent.pageX, e.nativeEvent.pageY);
        onStrokes((list) => {
          const last = list[list.length - 1];
          // The list can be emptied while a finger is still down, for example by a submit that
          // finishes; returning the same list leaves the state unchanged.
          if (!last) return list;
          // Copies the last stroke and its points instead of pushing, because React sees a change
          // only in a new array.
          return [...list.slice(0, -1), { ...last, points: [...last.points, point] }];
        });
      },
    });
  }, [onStrokes]);

  const submit = async () => {
    if (busy) return;
    setBusy(true);
    try {
      await onSubmit(text);
    } finally {
      // A failed screenshot is caught inside `onSubmit` and leaves the sheet open, so the button
      // has to become usable again for another try with the same text.
      setBusy(false);
    }
  };

  // With the same 400-point screen this is 80 + 240 + 8 = 328; the column is 40 + 2 * 4 = 48 wide
  // and ends at 376.
  const toolsLeft = rect.left + rect.width + 8;
  const iconColour = theme.description.color as string;
  const sheetTop = rect.top + rect.height + 12;

  // The canvas covers exactly the shrunken app and is mounted in draw mode only; in navigate mode
  // its absence lets touches reach the app below.
  return (
    <>
      {mode === 'draw' && (
        <View
          testID="feedback-canvas"
          style={[styles.canvas, { left: rect.left, top: rect.top, width: rect.width, height: rect.height }]}
          {...responder.panHandlers}
        />
      )}
      <View style={[styles.tools, { left: toolsLeft, top: rect.top, backgroundColor: theme.sheet }]}>
        <Tool idle={iconColour} icon="close" label={texts.feedbackClose} onPress={onClose} />
        <Tool
          idle={iconColour}
          icon="touch-app"
          label={texts.feedbackNavigate}
          active={mode === 'navigate' ? theme.activeMode : undefined}
          onPress={() => controller.setMode('navigate')}
        />
        <Tool
          idle={iconColour}
          icon="edit"
          label={texts.feedbackDraw}
          active={mode === 'draw' ? theme.activeMode : undefined}
          onPress={() => controller.setMode('draw')}
        />
        {mode === 'draw' && (
          <>
            <Tool
              idle={iconColour}
              icon="undo"
              label={texts.feedbackUndo}
              onPress={() => onStrokes((list) => list.slice(0, -1))}
              disabled={strokes.length === 0}
            />
            {DRAWING_COLOURS.map((c) => (
              <Pressable
                key={c}
                onPress={() => setColour(c)}
                accessibilityRole="radio"
                accessibilityLabel={`${texts.feedbackColour} ${c}`}
                accessibilityState={{ selected: c === colour }}
                style={[styles.swatch, { backgroundColor: c }, c === colour && styles.swatchChosen]}
              />
            ))}
          </>
        )}
      </View>
      <View
        style={[
          styles.sheet,
          { top: sheetTop, backgroundColor: theme.sheet, paddingBottom: 16 + insets.bottom },
        ]}
      >
        <View style={[styles.handle, { backgroundColor: withOpacity(theme.description.color as string, 0.3) }]} />
        <Text style={theme.description}>{texts.feedbackDescription}</Text>
        <TextInput
          testID="feedback-text"
          value={text}
          onChangeText={setText}
          multiline
          placeholder={texts.feedbackHint}
          placeholderTextColor={withOpacity(theme.input.color as string, 0.5)}
          style={[theme.input, styles.input, { borderColor: theme.accent }, webNoOutline]}
        />
        <Pressable
          onPress={() => void submit()}
          disabled={busy}
          accessibilityRole="button"
          accessibilityState={{ disabled: busy, busy }}
          style={[styles.submit, { backgroundColor: theme.accent, opacity: busy ? 0.6 : 1 }]}
        >
          <Text style={[theme.description, styles.submitLabel]}>{texts.feedbackSubmit}</Text>
        </Pressable>
      </View>
    </>
  );
}

function Tool({
  icon,
  label,
  onPress,
  active,
  idle,
  disabled = false,
}: {
  icon: MaterialIconName;
  label: string;
  onPress: () => void;
  /**
   * The background colour when active; undefined means inactive. The selected state and the white
   * icon follow from it too.
   */
  active?: string;
  /** The icon's colour while the tool is not the active one. */
  idle: string;
  disabled?: boolean;
}) {
  return (
    <Pressable
      onPress={onPress}
      disabled={disabled}
      accessibilityRole="button"
      accessibilityLabel={label}
      accessibilityState={{ disabled, selected: active !== undefined }}
      style={[styles.tool, { backgroundColor: active ?? fixedColours.transparent, opacity: disabled ? 0.4 : 1 }]}
    >
      <MaterialIcon name={icon} size={22} color={active ? fixedColours.white : idle} />
    </Pressable>
  );
}

// The field draws its own border; the browser's focus outline would double it.
const webNoOutline = (Platform.OS === 'web' ? { outlineStyle: 'none' } : {}) as TextStyle;

/**
 * The sheet is pinned left, right and bottom here and gets its top from the render, so its height
 * is what the shrunken app leaves free. The input's `flex: 1` then takes the room the other rows
 * do not use.
 */
const styles = StyleSheet.create({
  canvas: { position: 'absolute' },
  tools: { position: 'absolute', gap: 8, alignItems: 'center', padding: 4, borderRadius: 24 },
  tool: { width: 40, height: 40, borderRadius: 20, alignItems: 'center', justifyContent: 'center' },
  swatch: { width: 28, height: 28, borderRadius: 14, marginBottom: 2 },
  swatchChosen: { borderWidth: 3, borderColor: fixedColours.white, outlineWidth: 2, outlineStyle: 'solid', outlineColor: fixedColours.chosenInkRing },
  sheet: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    borderTopLeftRadius: 20,
    borderTopRightRadius: 20,
    paddingHorizontal: 16,
    paddingTop: 8,
    gap: 12,
  },
  handle: { alignSelf: 'center', width: 40, height: 4, borderRadius: 2 },
  input: { flex: 1, borderWidth: 1.5, borderRadius: 8, padding: 12, textAlignVertical: 'top' },
  submit: { borderRadius: 8, paddingVertical: 14, alignItems: 'center' },
  submitLabel: { color: fixedColours.white, fontSize: 16 },
});
