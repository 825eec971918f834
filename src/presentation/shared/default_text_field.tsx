/*
 * Draws a text input with its own hint, border, side slots and error line. The text lives in a
 * controller's store: a keystroke passes the formatters and the length cut, is written to the
 * controller, and the store's change redraws the input with the accepted text. When the enclosing
 * form validates, the validator reads that same text through a ref, and the message it gives
 * colours the default outline and appears under the box.
 */
import { useRef, useState, type ReactNode, type RefObject } from 'react';
import type { KeyboardTypeOptions, TextStyle } from 'react-native';
import { Platform, StyleSheet, Text, TextInput, View } from 'react-native';
import { useStore } from '@/core/store/use_store';
import type { FieldBorder } from '@/core/themes/app_constants';
import { AppColors } from '@/core/themes/colors';
import { fontFor, useFontsReady } from '@/core/themes/fonts';
import { asciiDigits } from '@/core/utils/ascii_digits';
import { textAlignFor, useIsRtl } from './direction';
import { useFormField } from './form';
import { TextEditingController } from './text_editing_controller';

/** Turns the text a change would give into the text the field takes. */
export type InputFormatter = (next: string, previous: string) => string;

/** Writes Arabic-Indic and Persian digits as ASCII ones as they are typed, for fields of numbers. */
export const typedDigits: InputFormatter = (next) => asciiDigits(next);

/** Keeps ASCII digits only. */
export const digitsOnly: InputFormatter = (next) => next.replace(/[^0-9]/g, '');

/**
 * Each side falls back separately: 12 for top and bottom, 3 for the end, and for the start 12, or
 * 0 when a prefix already makes the space.
 */
export interface ContentPadding {
  top?: number;
  bottom?: number;
  start?: number;
  end?: number;
}

export interface DefaultTextFieldProps {
  controller?: TextEditingController;
  hint?: string;
  hintColor?: string;
  /**
   * Chooses the keyboard only; pasted text can still hold other characters, so limits belong in
   * `inputFormatters`.
   */
  keyboardType?: KeyboardTypeOptions;
  /**
   * Null or undefined passes. An empty string counts as a failure and reddens the default outline,
   * but draws no error line.
   */
  validator?: (text: string) => string | null | undefined;
  onChanged?: (text: string) => void;
  onSubmitted?: (text: string) => void;
  onTap?: () => void;
  /** Told when the field gains or loses the focus. */
  onFocusChange?: (focused: boolean) => void;
  /** Lets the screen move focus: `focusNode.current?.focus()`. */
  focusNode?: RefObject<TextInput | null>;
  /**
   * Run in order, each on the result of the one before, so order matters: `typedDigits` then
   * `digitsOnly` turns "٣a" into "3a" and then "3", while the reverse order removes the "٣" first
   * and leaves nothing.
   */
  inputFormatters?: InputFormatter[];
  maxLines?: number;
  maxLength?: number;
  /**
   * False stops editing and also lets touches pass through the input, so `onTap` does not fire.
   */
  enabled?: boolean;
  /**
   * Stops editing and the soft keyboard but keeps the input touchable, which suits a field whose
   * `onTap` opens a picker.
   */
  readOnly?: boolean;
  filled?: boolean;
  /**
   * Has no effect unless `filled` is set.
   */
  fillColor?: string;
  textColor?: string;
  textSize?: number;
  /**
   * Puts 4 between letters, in the hint as well as the typed text.
   */
  spaced?: boolean;
  prefix?: ReactNode;
  suffix?: ReactNode;
  /** Used in every state, the error state included. */
  border?: FieldBorder;
  /**
   * Ignored when `border` is given, since that brings its own radius.
   */
  radius?: number;
  contentPadding?: ContentPadding;
  testID?: string;
}

/**
 * The outline keeps this width without an error, drawn transparent, so the content does not shift
 * when a message appears.
 */
const ERROR_BORDER_WIDTH = 0.5;

/** The caller's controller, or the field's own when it was given none. */
function useFieldText(controller: TextEditingController | undefined) {
  // Created once per mount, even beside a caller's controller, because hooks must run
  // unconditionally; the text then survives redraws.
  const [own] = useState(() => new TextEditingController());
  const holder = controller ?? own;
  // Subscribing here means that text set on the controller from outside also redraws the field.
  const text = useStore(holder.store);
  const setText = (next: string) => {
    holder.text = next;
  };
  return [text, setText] as const;
}

/** Browsers report a tap on an input as a click; the web input drops `onPress`. */
function tapProps(onTap: (() => void) | undefined): { onPress?: () => void } {
  if (!onTap) return {};
  return Platform.OS === 'web' ? ({ onClick: onTap } as object) : { onPress: onTap };
}

/** The text input of every form; its validator runs when the enclosing `Form` validates. */
export function DefaultTextField({
  controller,
  hint,
  hintColor,
  keyboardType,
  validator,
  onChanged,
  onSubmitted,
  onTap,
  onFocusChange,
  focusNode,
  inputFormatters,
  maxLines = 1,
  maxLength,
  enabled = true,
  readOnly = false,
  filled = false,
  fillColor,
  textColor,
  textSize,
  spaced = false,
  prefix,
  suffix,
  border,
  radius = 10,
  contentPadding,
  testID,
}: DefaultTextFieldProps) {
  const rtl = useIsRtl();
  const fontsReady = useFontsReady();
  const [text, setText] = useFieldText(controller);
  // Holds the newest text for the validator and the formatters, which may run before the next
  // render.
  const textRef = useRef(text);
  textRef.current = text;
  const message = useFormField(() => validator?.(textRef.current));

  // Shared by the input and the hint over it so both start at the same place; the error line takes
  // its start side too.
  const padding = {
    paddingTop: contentPadding?.top ?? 12,
    paddingBottom: contentPadding?.bottom ?? 12,
    paddingStart: contentPadding?.start ?? (prefix ? 0 : 12),
    paddingEnd: contentPadding?.end ?? 3,
  };
  // A caller's border replaces this whole object, so an error then shows only in the line below.
  const outline: FieldBorder = border ?? {
    borderRadius: radius,
    borderWidth: ERROR_BORDER_WIDTH,
    borderColor: message !== null ? AppColors.red : 'transparent',
  };
  const letterSpacing = spaced ? 4 : undefined;
  const align = textAlignFor('start', rtl);

  // The cut comes after the formatters because they may lengthen the text: with a `maxLength` of
  // 4, a formatter that turns "1234" into "12-34" leaves "12-3".
  const change = (raw: string) => {
    let next = raw;
    for (const format of inputFormatters ?? []) next = format(next, textRef.current);
    if (maxLength !== undefined) next = next.slice(0, maxLength);
    // Set before the store and `onChanged`, so a form validated from inside `onChanged` checks the
    // new text, not the last rendered one.
    textRef.current = next;
    setText(next);
    onChanged?.(next);
  };

  const inputStyle: TextStyle = {
    ...fontFor('400', fontsReady),
    color: textColor ?? AppColors.black,
    fontSize: textSize ?? 16,
    letterSpacing,
    textAlign: align,
  };

  // The hint is a view over the input, drawn only while the text is empty. It lets touches through
  // so that a tap still reaches the input, and is hidden from screen readers because the input
  // already carries it as its label.
  return (
    <View>
      <View
        testID={testID ? `${testID}.box` : undefined}
        style={[
          styles.box,
          outline,
          filled && { backgroundColor: fillColor ?? AppColors.textFieldFilledColor },
        ]}
      >
        {prefix ? <View style={styles.prefix}>{prefix}</View> : null}
        <View style={styles.inputArea}>
          <TextInput
            testID={testID}
            ref={focusNode}
            value={text}
            onChangeText={change}
            onSubmitEditing={(e) => onSubmitted?.(e.nativeEvent.text)}
            onFocus={onFocusChange && (() => onFocusChange(true))}
            onBlur={onFocusChange && (() => onFocusChange(false))}
            {...tapProps(onTap)}
            keyboardType={keyboardType}
            multiline={maxLines > 1}
            numberOfLines={maxLines > 1 ? maxLines : undefined}
            maxLength={maxLength}
            editable={enabled && !readOnly}
            showSoftInputOnFocus={!readOnly}
            accessibilityLabel={hint}
            textAlignVertical="center"
            underlineColorAndroid="transparent"
            style={[styles.input, padding, inputStyle, !enabled && styles.noTouch]}
          />
          {hint && text === '' ? (
            <View style={[styles.hintBox, styles.noTouch, padding]}>
              <Text
                numberOfLines={1}
                importantForAccessibility="no"
                aria-hidden
                style={[
                  styles.hint,
                  fontFor('500', fontsReady),
                  { color: hintColor ?? AppColors.fieldTextColor, letterSpacing, textAlign: align },
                ]}
              >
                {hint}
              </Text>
            </View>
          ) : null}
        </View>
        {suffix ? <View style={styles.suffix}>{suffix}</View> : null}
      </View>
      {message ? (
        <Text
          accessibilityRole="alert"
          style={[
            styles.error,
            fontFor('400', fontsReady),
            { paddingStart: padding.paddingStart, textAlign: align },
          ]}
        >
          {message}
        </Text>
      ) : null}
    </View>
  );
}

/**
 * The suffix is clipped to 24 by 24, so larger content is cut, not scaled.
 */
const styles = StyleSheet.create({
  box: { flexDirection: 'row', alignItems: 'center' },
  prefix: { marginHorizontal: 10 },
  inputArea: { flex: 1, justifyContent: 'center' },
  // No focus ring in browsers: the field shows no line while focused.
  input: { margin: 0, minHeight: 24, outlineWidth: 0 },
  noTouch: { pointerEvents: 'none' },
  hintBox: { ...StyleSheet.absoluteFill, justifyContent: 'center' },
  hint: { fontSize: 13 },
  suffix: { maxWidth: 24, maxHeight: 24, overflow: 'hidden' },
  error: { color: AppColors.red, fontSize: 12, marginTop: 6 },
});
