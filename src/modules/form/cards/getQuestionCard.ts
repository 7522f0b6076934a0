/*
 * Maps a question's type number to the component that draws it. A caller renders whatever comes
 * back with the shared card props, so each card in the table must accept them, and a question type
 * gets its own card by an entry in that table.
 */
import { FormSingleAnswerCard } from './dropdown/FormSingleAnswerCard';
import { FormDateCard, FormTimeCard } from './FormDateTimeCard';
import { FormFileCard } from './FormFileCard';
import { FormFreeTextCard } from './FormFreeTextCard';
import { FormMultipleAnswerCard } from './FormMultipleAnswerCard';
import { FormSingleAnswerRadioCard } from './FormSingleAnswerRadioCard';
import { FormLongAnswerCard, FormShortAnswerCard } from './FormTextAnswerCard';
import { QuestionType } from '../model';
import { FormMatrixCard } from './matrix/FormMatrixCard';
import { FormOrderCard } from './order/FormOrderCard';
import { FormSliderCard } from './slider/FormSliderCard';

import type { FormQuestionCardProps } from './cardTypes';
import type { ComponentType } from 'react';

/**
 * Partial types a lookup as possibly undefined, which makes the compiler insist on the fallback
 * below.
 */
const CARDS: Partial<Record<number, ComponentType<FormQuestionCardProps>>> = {
  [QuestionType.SHORTANSWER]: FormShortAnswerCard,
  [QuestionType.LONGANSWER]: FormLongAnswerCard,
  [QuestionType.DATE]: FormDateCard,
  [QuestionType.TIME]: FormTimeCard,
  [QuestionType.FILE]: FormFileCard,
  [QuestionType.SINGLEANSWER]: FormSingleAnswerCard,
  [QuestionType.SINGLEANSWERRADIO]: FormSingleAnswerRadioCard,
  [QuestionType.MULTIPLEANSWER]: FormMultipleAnswerCard,
  [QuestionType.MATRIX]: FormMatrixCard,
  [QuestionType.SLIDER]: FormSliderCard,
  [QuestionType.ORDER]: FormOrderCard,
};

/** The card of a question type; an unknown type reads as a text. */
export function getQuestionCard(type: number | undefined): ComponentType<FormQuestionCardProps> {
  // The check is against undefined, not truthiness, so 0 is looked up like another number; 0 and
  // 13 have no entry and end at the free text card.
  return (type !== undefined ? CARDS[type] : undefined) ?? FormFreeTextCard;
}
