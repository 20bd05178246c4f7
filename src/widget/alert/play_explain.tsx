import { Fragment, type ReactNode } from 'react';
import { OrganCommon } from '../organ_common';
import { EmigAlert } from '../emig_alert/emig_alert';

export interface RulePart {
  /** The item number, drawn bold: the part's first two characters. */
  lead: string;
  body: string;
}

/** A rules text split at every "；" into its numbered parts. */
export function splitRules(rules: string): RulePart[] {
  return rules.split('；').map((part) => {
    const chars = Array.from(part);
    return { lead: chars.slice(0, 2).join(''), body: chars.slice(2).join('') };
  });
}

/** The lines of a rules dialog: the "玩法说明" title, then one line per part, spaced. */
export function playExplainAlert(rules: string): ReactNode[] {
  const lines: ReactNode[] = [
    <Fragment key="top">{OrganCommon.verSpace(6)}</Fragment>,
    <Fragment key="title">{EmigAlert.titleWidget('玩法说明')}</Fragment>,
    <Fragment key="title-gap">{OrganCommon.verSpace(6)}</Fragment>,
  ];
  splitRules(rules).forEach((part, i) => {
    lines.push(
      <Fragment key={`rule-${i}`}>{EmigAlert.getContentBesicWidget(part.lead, part.body)}</Fragment>,
    );
    lines.push(<Fragment key={`gap-${i}`}>{OrganCommon.verSpace(6)}</Fragment>);
  });
  return lines;
}
