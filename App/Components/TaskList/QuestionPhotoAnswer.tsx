import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { ActivityIndicator, Image, Pressable, StyleSheet, Text, View } from 'react-native';

import { Colors } from 'App/Config/Colors';
import { config } from 'App/Config/config';
import { translate } from 'App/I18n';
import { navigate } from 'App/Navigation/NavigationService';
import { callAlert } from 'App/Platform/alert/callAlert';
import { Event, logEvent } from 'App/Services/analytics/events';
import { useAppDispatch, useAppSelector } from 'App/Store/hooks';
import type { MissionQuestion } from 'App/Store/task/taskModels';

import { redirectImageDetail } from './QuestionMedia';
import { PHOTO_KINDS } from './taskListRules';

type Props = {
  question: MissionQuestion;
  taskIndex: number;
  number: number;
  /** The card's change handler: the camera calls it once the photo is stored. */
  onChange?: (value?: unknown) => void;
  /** The card asks for answers (else it shows what was sent). */
  isAnswering: boolean;
  /** The answer may still be changed (ID's question-based view locks sent and approved answers). */
  isEnabled?: boolean;
  /** ID's question-based view, with its own photo area. */
  isQuestionBased?: boolean;
  isRevision?: boolean;
  /** The answer's verification status (1 is approved). */
  status?: unknown;
  /** The saved photo of a locked answer, when the question holds none. */
  savedPhoto?: string;
};

/** Opens the guided camera for a photo question; a failure to open it says so. */
export function useOpenCamera() {
  const detail = useAppSelector((state) => state.submissionReducer.detail);
  return (question: MissionQuestion, taskIndex: number, onChange?: (value?: unknown) => void) => {
    void logEvent(Event.MISSION_UPLOAD_PHOTO_CLICKED, {
      mission_id: String(detail.id ?? ''),
      mission_name: detail.name ?? '',
      question: typeof question.question === 'string' ? question.question : '',
    });
    try {
      navigate('GuidedCamera', {
        taskIndex,
        item: question,
        callbackSetImage: onChange ? () => onChange() : undefined,
      });
    } catch {
      callAlert(null, translate('global.message.55'), [{ text: translate('global.button.ok') }]);
    }
  };
}

export function CameraButton({ label, onPress, testID }: { label: string; onPress?: () => void; testID: string }) {
  const content = (
    <>
      <MaterialIcons name="camera-alt" size={20} color="#4a4a4a" />
      <Text style={styles.cameraText}>{label}</Text>
    </>
  );
  // Without its own press the button is part of the area around it, which decides what a tap does.
  if (!onPress)
    return (
      <View style={styles.cameraButton} testID={testID}>
        {content}
      </View>
    );
  return (
    <Pressable style={styles.cameraButton} onPress={onPress} testID={testID} accessibilityRole="button">
      {content}
    </Pressable>
  );
}

/** A photo question's answer: the photo taken, or the button that takes it. */
export function QuestionPhotoAnswer({
  question,
  taskIndex,
  number,
  onChange,
  isAnswering,
  isEnabled = true,
  isQuestionBased = false,
  isRevision = false,
  status,
  savedPhoto,
}: Props) {
  const dispatch = useAppDispatch();
  const openCamera = useOpenCamera();
  const detail = useAppSelector((state) => state.submissionReducer.detail);
  const isPreparing = useAppSelector(
    (state) => state.submissionReducer.taskSubmissions[taskIndex]?.isLoadingImage === true,
  );
  const kind = String(question.type ?? '');
  if (!PHOTO_KINDS.has(kind)) return null;
  const isID = config.country === 'ID';
  const ownPhoto =
    typeof question.answer_image === 'string' && question.answer_image !== '' ? question.answer_image : null;
  const camera = () => openCamera(question, taskIndex, onChange);
  const look = (address: string) =>
    dispatch(
      redirectImageDetail(address, undefined, {
        missionId: detail.id,
        missionName: detail.name,
        question: question.question,
        number,
      }),
    );
  if (isPreparing) return <ActivityIndicator style={styles.answer} color="#DC1E2D" testID="imageAnswerPreparing" />;

  if (isID && isQuestionBased && isAnswering) {
    const photo = ownPhoto ?? (savedPhoto || null);
    const isApprovedRevision = isRevision && (status === 1 || status === true);
    const area = (
      <Pressable
        style={styles.answer}
        onPress={() => (isEnabled ? camera() : photo && look(photo))}
        testID="imageAnswer"
      >
        <Text style={styles.title}>{translate('task.text14')}</Text>
        {isEnabled && !ownPhoto ? (
          <CameraButton label={translate('task.text11')} testID="imagePicker" />
        ) : (
          <>
            {photo ? (
              <View style={isEnabled ? null : styles.lockedPhoto} testID="imageAnswerFrame">
                <Image source={{ uri: photo }} resizeMode="contain" style={styles.photo} testID="imageAnswerPhoto" />
              </View>
            ) : null}
            {isApprovedRevision ? null : <CameraButton label={translate('task.text46')} testID="changeImage" />}
          </>
        )}
      </Pressable>
    );
    // A stock-check question keeps its own camera button until it holds a photo (a locked one offers none).
    if (kind !== 'stock_check_ir' || ownPhoto || !isEnabled) return area;
    return (
      <View>
        <View style={styles.productButton}>
          <CameraButton label={translate('task.text11')} onPress={camera} testID="imagePickerProduct" />
        </View>
        {area}
      </View>
    );
  }

  const open = () => (isAnswering ? camera() : ownPhoto && look(ownPhoto));
  const answered = ownPhoto ? (
    <Pressable style={styles.answer} onPress={open} testID="imageAnswer">
      <Text style={styles.title}>{translate('task.text14')}</Text>
      <Image source={{ uri: ownPhoto }} resizeMode="contain" style={styles.photo} testID="imageAnswerPhoto" />
      {isID && isAnswering ? <CameraButton label={translate('task.text46')} testID="changeImage" /> : null}
    </Pressable>
  ) : null;
  if (kind === 'stock_check_ir' && isAnswering) {
    // In ID the photo takes the button's place; elsewhere the button stays and the photo shows under it.
    const showsButton = !isID || !ownPhoto;
    return (
      <View>
        {showsButton ? (
          <View style={styles.productButton}>
            <CameraButton label={translate('task.text11')} onPress={camera} testID="imagePickerProduct" />
          </View>
        ) : null}
        {answered}
      </View>
    );
  }
  if (answered) return answered;
  if (kind === 'stock_check_ir' || !isAnswering) return null;
  return (
    <View>
      <CameraButton label={translate('task.text11')} onPress={camera} testID="imagePicker" />
    </View>
  );
}

export type ProductRow = { name: string; qty: string };

/** The products a stored answer counted, as table rows; entries without a name are left out. */
export function productRowsOf(products: unknown): ProductRow[] {
  if (!Array.isArray(products)) return [];
  return products.flatMap((product: unknown) => {
    if (typeof product !== 'object' || product === null) return [];
    const { product_name: name, qty } = product as { product_name?: unknown; qty?: unknown };
    if (typeof name !== 'string' || name.trim() === '') return [];
    return [{ name, qty: typeof qty === 'number' || typeof qty === 'string' ? String(qty) : '-' }];
  });
}

/** A bordered table of products and their counted quantities. */
export function ProductTable({ rows }: { rows: ProductRow[] }) {
  if (rows.length === 0) return null;
  return (
    <View style={styles.table} testID="productTable">
      <View style={[styles.tableRow, styles.tableHead]}>
        <Text style={[styles.nameCell, styles.headText]}>Product Name</Text>
        <Text style={[styles.qtyCell, styles.headText]}>QTY</Text>
      </View>
      {rows.map((row, at) => (
        <View key={at} style={[styles.tableRow, styles.bodyRow]} testID={`productTableRow-${at}`}>
          <Text style={styles.nameCell}>{row.name}</Text>
          <Text style={styles.qtyCell}>{row.qty}</Text>
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  productButton: { marginBottom: 20 },
  table: { marginTop: 20, borderWidth: 1, borderColor: '#dc1e2d' },
  tableRow: { flexDirection: 'row', alignItems: 'center' },
  tableHead: { height: 40, backgroundColor: '#dc1e2d' },
  bodyRow: { height: 35, borderTopWidth: 1, borderColor: '#dc1e2d' },
  headText: { color: '#FFFFFF' },
  nameCell: { flex: 2, textAlign: 'center' },
  qtyCell: { flex: 1.2, textAlign: 'center' },
  cameraButton: {
    width: '100%',
    borderWidth: 1,
    borderColor: '#ececec',
    borderRadius: 10,
    marginTop: 25,
    paddingVertical: 12,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 8,
  },
  cameraText: { fontSize: 14, color: '#4a4a4a' },
  answer: { marginTop: 20 },
  title: { fontSize: 14, color: '#4a4a4a', marginBottom: 8 },
  photo: { width: '100%', height: 166, borderRadius: 8 },
  lockedPhoto: { backgroundColor: Colors.greyAlto, opacity: 0.8, borderRadius: 8 },
});
