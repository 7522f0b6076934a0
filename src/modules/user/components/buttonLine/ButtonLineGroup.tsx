import { Children, Fragment, isValidElement } from 'react';

import { LineButton } from './LineButton';

import type { LineButtonProps } from './LineButton';
import type { ReactElement, ReactNode } from 'react';

export interface ButtonLineGroupProps {
  children?: ReactNode;
  allowFirst?: boolean;
  allowLast?: boolean;
  allowAlone?: boolean;
}

/** A bare bundle of rows: a fragment, which has no element of its own. */
const isBundle = (node: ReactNode): node is ReactElement<{ children?: ReactNode }> =>
  isValidElement(node) && node.type === Fragment;

/**
 * Rows stacked into one bordered card: each row learns whether it begins or ends the card (or is alone in it).
 * Absent children take no part, lists are opened into their rows, and a bundle lends its place to its rows.
 */
export function ButtonLineGroup({
  children,
  allowFirst = true,
  allowLast = true,
  allowAlone = true,
}: ButtonLineGroupProps) {
  // `toArray` drops nothing and false, and opens lists given as one child.
  const rows = Children.toArray(children);
  const n = rows.length;
  const several = n > 1 || !allowAlone;
  return (
    <>
      {rows.map((row, i) => {
        if (isBundle(row))
          return (
            <ButtonLineGroup key={row.key ?? i} allowFirst={i === 0} allowLast={i === n - 1} allowAlone={n === 1}>
              {row.props.children}
            </ButtonLineGroup>
          );
        if (!isValidElement<LineButtonProps>(row)) return row;
        return (
          <LineButton
            {...row.props}
            key={row.key ?? i}
            first={allowFirst && several && i === 0}
            last={allowLast && several && i === n - 1}
            alone={allowAlone && n === 1}
          />
        );
      })}
    </>
  );
}
