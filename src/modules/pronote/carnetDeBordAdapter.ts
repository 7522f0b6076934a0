import { parseXml } from '~/platform/xmlParser';
import type { XmlNode } from '~/platform/xmlParser';
import type { SessionUser, UserChild } from '~/session/account';

import { carnetDeBordAdapterEleve } from './carnetDeBordAdapterEleve';
import { elementsOf, textOf } from './xmlElements';

import type { CarnetDeBord, CarnetDeBordAnswerEntry } from './carnetDeBord';

export const MALFORMED_XML_MESSAGE = 'Malformed xml. Do not contain either Parent or Eleve tag.';

/** The map key of the user's own logbook: a symbol, so that no child id can ever take its place. */
const OWN_RECORD = Symbol('own logbook');

/** The logbook of the session child that an `Eleve` of a `Parent` document names, or nothing. */
export function carnetDeBordAdapterParent(
  children: readonly XmlNode[],
  entry: CarnetDeBordAnswerEntry,
  sessionChildren: readonly UserChild[],
): CarnetDeBord | undefined {
  const names: { Prenom?: string; Nom?: string; IdentifiantPronote?: string } = {};
  for (const element of elementsOf(children)) {
    if (element.name === 'Prenom' || element.name === 'Nom' || element.name === 'IdentifiantPronote')
      names[element.name] = textOf(element);
  }
  // Exact and case-sensitive, as the two systems spell the same names.
  const child = sessionChildren.find(
    candidate => candidate.firstName === names.Prenom && candidate.lastName === names.Nom,
  );
  if (!child) return undefined;
  return {
    ...carnetDeBordAdapterEleve(children, entry),
    displayName: child.displayName,
    firstName: child.firstName,
    id: child.id,
    lastName: child.lastName,
    idPronote: names.IdentifiantPronote,
  };
}

/**
 * The records of the answer: every session child first, in order (a plain copy when no document names them), then
 * the user's own logbook. A later entry for the same child replaces the earlier one in its place.
 */
export function carnetDeBordAdapter(
  entries: readonly CarnetDeBordAnswerEntry[],
  sessionChildren: readonly UserChild[],
  user: Pick<SessionUser, 'displayName' | 'firstName' | 'id' | 'lastName'>,
): CarnetDeBord[] {
  const records = new Map<string | symbol, CarnetDeBord>();
  for (const child of sessionChildren) if (!records.has(child.id)) records.set(child.id, { ...child });
  for (const entry of entries) {
    const root = parseXml(entry.xmlResponse)[0];
    if (root?.kind === 'element' && root.name === 'Parent') {
      for (const element of elementsOf(root.children)) {
        if (element.name !== 'Eleve') continue;
        const record = carnetDeBordAdapterParent(element.children, entry, sessionChildren);
        if (record?.id !== undefined) records.set(record.id, record);
      }
    } else if (root?.kind === 'element' && root.name === 'Eleve') {
      records.set(OWN_RECORD, {
        ...carnetDeBordAdapterEleve(root.children, entry),
        displayName: user.displayName,
        firstName: user.firstName,
        id: user.id,
        lastName: user.lastName,
        idPronote: user.id,
      });
    } else {
      throw new Error(MALFORMED_XML_MESSAGE);
    }
  }
  return [...records.values()];
}
