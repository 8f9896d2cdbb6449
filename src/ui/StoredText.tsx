import type { ComponentProps, Ref } from 'react';
import { Text } from 'react-native';

import { isWeb } from '../platform/device';

type Props = ComponentProps<typeof Text> & { children: string; ref?: Ref<Text> };

/**
 * A text shown exactly as stored: every screen draws its table texts (and texts made of them) through
 * this one component. A final line break is part of what the visitor sees: the phones draw the empty
 * last line it starts, but a browser does not, so on web the text ends in an invisible zero-width
 * character drawn by a style rule. The text itself (and what a screen reader or a copy gets) stays as
 * stored.
 */
export function StoredText({ children, ...props }: Props) {
  const finalBreak = isWeb && children.endsWith('\n');
  if (finalBreak) addFinalBreakRule();
  const web = finalBreak ? ({ dataSet: { finalBreak: '' } } as Partial<Props>) : null;
  return (
    <Text {...props} {...web}>
      {children}
    </Text>
  );
}

let ruleAdded = false;

function addFinalBreakRule() {
  if (ruleAdded || typeof document === 'undefined') return;
  ruleAdded = true;
  const style = document.createElement('style');
  style.textContent = '[data-final-break]::after { content: "\\200B"; }';
  document.head.appendChild(style);
}
