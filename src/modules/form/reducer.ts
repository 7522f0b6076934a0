/*
 * Builds the module's Redux side from one set of action types for three reads: the form content,
 * the received distributions and the received forms. The action creators and the slice's reducers
 * take the same entries of `actionTypes`, which is what makes a dispatched action reach its part
 * of the state.
 */
import { combineReducers } from '@reduxjs/toolkit';

import { createAsyncActionCreators, createAsyncActionTypes, createSessionAsyncReducer } from '~/framework/async';
import { Reducers } from '~/framework/store';
import type { Reducer } from '~/framework/store';

import { formModuleConfig } from './moduleConfig';

import type { Distribution, Form, FormContent } from './model';
import type { FormState } from './state';

/**
 * The cast gives the literal type `FORM_…` to a string computed at run time; it checks nothing, so
 * it has to agree with the namespace of the module's configuration.
 */
const type = <Word extends string>(word: Word) => formModuleConfig.namespaceActionType(word) as `FORM_${Word}`;

export const actionTypes = {
  content: createAsyncActionTypes(type('CONTENT')),
  listDistributionsReceived: createAsyncActionTypes(type('LIST_DISTRIBUTIONS_RECEIVED')),
  listFormsReceived: createAsyncActionTypes(type('LIST_FORMS_RECEIVED')),
};

export const formFormContentActionsCreators = createAsyncActionCreators<FormContent>(actionTypes.content);
export const formListDistributionsActionsCreators = createAsyncActionCreators<Distribution[]>(
  actionTypes.listDistributionsReceived,
);
export const formListFormsReceivedActionsCreators = createAsyncActionCreators<Form[]>(actionTypes.listFormsReceived);

/**
 * Serves as the initial value of `formContent` in the reducer below, so treat this shared object
 * as read-only.
 */
export const emptyFormContent: FormContent = { elements: [], elementsCount: 0 };

/** The module's slice, registered when this unit loads; it returns to its initial state at the end of a session. */
export const formReducer: Reducer<FormState> = Reducers.register(
  formModuleConfig.reducerName,
  combineReducers({
    distributions: createSessionAsyncReducer<Distribution[]>([], actionTypes.listDistributionsReceived),
    formContent: createSessionAsyncReducer<FormContent>(emptyFormContent, actionTypes.content),
    forms: createSessionAsyncReducer<Form[]>([], actionTypes.listFormsReceived),
  }) as unknown as Reducer<FormState>,
);
