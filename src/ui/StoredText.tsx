import type { ComponentProps, ReactNode, Ref } from 'react';
import { StyleSheet, Text } from 'react-native';

import { isWeb } from '../platform/device';

type Props = ComponentProps<typeof Text> & {
  children: string;
  /** Inline content drawn after the text (a link mark), so the text's last character is not final. */
  after?: ReactNode;
  ref?: Ref<Text>;
};

/**
 * A text shown exactly as stored: every screen draws its table texts (and texts made of them) through
 * this one component.
 *
 * A final line break is part of what the visitor sees: the phones draw the empty last line it starts,
 * but a browser does not, so on web the text ends in an invisible zero-width character drawn by a
 * style rule. The text itself (and what a screen reader or a copy gets) stays as stored.
 *
 * A text wraps in the room its row leaves it. The phones measure a text against that room and break
 * a word longer than a line inside it; a browser will not let a text in a row grow narrower than its
 * longest word, so a long German word pushed the row's picture out of the window and the text past
 * the row's edge. On web the text may therefore be as narrow as its room, and its words break there.
 */
export function StoredText({ children, after, style, ...props }: Props) {
  const finalBreak = isWeb && after === undefined && children.endsWith('\n');
  if (finalBreak) addFinalBreakRule();
  const web = finalBreak ? ({ dataSet: { finalBreak: '' } } as Partial<Props>) : null;
  return (
    <Text {...props} {...web} style={isWeb ? [styles.fitsRoom, style] : style}>
      {after === undefined ? (
        children
      ) : (
        <>
          {children}
          {after}
        </>
      )}
    </Text>
  );
}

const styles = StyleSheet.create({ fitsRoom: { minWidth: 0 } });

let ruleAdded = false;

function addFinalBreakRule() {
  if (ruleAdded || typeof document === 'undefined') return;
  ruleAdded = true;
  const style = document.createElement('style');
  style.textContent = '[data-final-break]::after { content: "\\200B"; }';
  document.head.appendChild(style);
}
