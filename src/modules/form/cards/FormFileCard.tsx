import { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { appTheme } from '~/app/theme';
import { FileAttachment } from '~/content/attachments/FileAttachment';
import type { PickedLocalFile } from '~/content/files/localFile';
import { I18n } from '~/i18n/I18n';
import { cameraAction, documentAction, galleryAction } from '~/ui/menu/menuActions';
import { NamedSVG } from '~/ui/picture/NamedSVG';
import { BottomMenu } from '~/ui/sheets/BottomMenu';
import { UI_SIZES } from '~/ui/styles';
import { SmallActionText } from '~/ui/text';

import { withSingleAnswer } from './cardTypes';
import { FormAnswerText } from './FormAnswerText';
import { FormQuestionCard } from './FormQuestionCard';
import { FILE_RESPONSE_ANSWER } from '../model';

import type { FormQuestionCardProps } from './cardTypes';
import type { ResponseFileEntry } from '../model';

const entryOf = (picked: PickedLocalFile): ResponseFileEntry => ({
  filename: picked.filename,
  lf: picked,
  type: picked.filetype,
});

/** Files from the camera, the gallery or the documents; they go up when the page is saved. */
export function FormFileCard({
  question,
  responses,
  isDisabled,
  onChangeAnswer,
  onEditQuestion,
}: FormQuestionCardProps) {
  // The response's own entries: a save turns them into stored records in place, so a change made while it runs
  // is the card's alone and stays.
  const [files, setFiles] = useState<ResponseFileEntry[]>(() => responses[0]?.files ?? []);
  // Written once when shown and at every change, so that a question without files holds its empty answer.
  useEffect(() => {
    const answer = files.length > 0 ? FILE_RESPONSE_ANSWER : '';
    onChangeAnswer(question.id, withSingleAnswer(question, responses, { answer, files }));
    // The responses are the screen's records, edited in place; only the list decides.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [files]);

  const add = (picked: PickedLocalFile | PickedLocalFile[]) =>
    setFiles(current => [...current, ...(Array.isArray(picked) ? picked : [picked]).map(entryOf)]);
  const remove = (entry: ResponseFileEntry) => setFiles(current => current.filter(candidate => candidate !== entry));
  const testID = `form-question-${question.id}`;

  const body = isDisabled ? (
    <FormAnswerText
      answer={responses[0]?.answer ? files.map(file => file.filename).join('\n') : undefined}
      testID={`${testID}-answer`}
    />
  ) : (
    <View style={styles.box}>
      <BottomMenu
        title={I18n.get('form-distribution-filecard-addfiles')}
        actions={[
          cameraAction({ callback: add }),
          galleryAction({ callback: add, multiple: true }),
          documentAction({ callback: add }),
        ]}
        style={[styles.add, files.length > 0 ? styles.addSmall : styles.addLarge]}
        testID={`${testID}-add`}>
        <SmallActionText>{I18n.get('form-distribution-filecard-addfiles')}</SmallActionText>
        <NamedSVG name="ui-attachment" width={18} height={18} fill={appTheme.palette.primary.regular} />
      </BottomMenu>
      {files.map((file, index) => (
        <FileAttachment
          key={`${index}-${file.filename}`}
          name={file.filename}
          type={file.type}
          onRemove={() => remove(file)}
        />
      ))}
    </View>
  );
  return (
    <FormQuestionCard
      title={question.title}
      isMandatory={question.mandatory}
      onEditQuestion={onEditQuestion}
      testID={testID}>
      {body}
    </FormQuestionCard>
  );
}

const styles = StyleSheet.create({
  box: {
    borderWidth: 1,
    borderRadius: 5,
    borderColor: appTheme.ui.border.input,
    paddingHorizontal: UI_SIZES.spacing.small,
  },
  add: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', gap: UI_SIZES.spacing.minor },
  addLarge: { marginVertical: UI_SIZES.spacing.large },
  addSmall: { marginVertical: UI_SIZES.spacing.small },
});
