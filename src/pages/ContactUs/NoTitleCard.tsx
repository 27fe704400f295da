/*
 * Draws a full-width card row that behaves as a Button, with an optional arrow at its end.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { Button, type ButtonProps } from '@/Components/Button/Button';
import {
  Arrow,
  ArrowContainer,
  CardContainer,
  CardText,
} from '@/Components/InformationCard/styles';

export type NoTitleCardProps = Omit<ButtonProps, 'children'> & {
  children?: ReactNode;
  showArrow?: boolean;
};

/** A tappable one-line card row. */
export function NoTitleCard({
  children,
  showArrow = false,
  style,
  ...buttonProps
}: NoTitleCardProps) {
  // A bare string gets the card's text style without its top margin; any other node is drawn
  // untouched, so callers bring their own CardText.
  const content =
    typeof children === 'string' ? <CardText style={styles.text}>{children}</CardText> : children;
  // The order matters: noBackground comes before the spread, so a caller can override it, while
  // style is merged after the defaults.
  return (
    <Button noBackground {...buttonProps} style={[styles.button, style]}>
      <CardContainer>
        <View style={styles.content}>{content}</View>
        {showArrow ? (
          <ArrowContainer>
            <Arrow />
          </ArrowContainer>
        ) : null}
      </CardContainer>
    </Button>
  );
}

const styles = StyleSheet.create({
  button: { width: '100%', alignItems: 'stretch' },
  content: { flex: 1, paddingVertical: 10 },
  text: { marginTop: 0 },
});
