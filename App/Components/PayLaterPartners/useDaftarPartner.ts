/*
 * Backs a registration form whose questions come from the server. The hook fetches the questions
 * for the template in its route and holds them in local state, while answers, backend errors and
 * the submitting and success flags are read from the daftarPartnerReducer slice. A field's report
 * passes through onChange to recordAnswer, which writes it to the store under the question's
 * position, and submit later hands the questions and template to submitForm. Since the answers and
 * errors live in the store and outlast the component, the cleanup of the loading effect resets
 * them.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { Keyboard, Platform } from 'react-native';

import { translate } from 'App/I18n';
import { navigate, pop } from 'App/Navigation/NavigationService';
import type { ScreenRoute } from 'App/Navigation/routes';
import { useScreenNavigation } from 'App/Navigation/screenNavigation';
import { imagePicker } from 'App/Platform/imagePicker';
import { PERMISSION_RESULTS } from 'App/Platform/permissions';
import { requestCameraPermission } from 'App/Platform/permissions/cameraRequest';
import { partnerService } from 'App/Services/common/partner';
import {
  changeIsSuccess,
  formValueChanged,
  setDefaultForm,
  setErrorFromBackend,
  submitForm,
} from 'App/Store/daftarPartner/daftarPartnerActions';
import { questionError } from 'App/Store/daftarPartner/daftarPartnerAnswers';
import type { PartnerFormQuestion, PartnerFormTemplate } from 'App/Store/daftarPartner/daftarPartnerModels';
import { useAppDispatch, useAppSelector, type AppThunk } from 'App/Store/hooks';

import {
  PICTURE_PICKER_OPTIONS,
  agreementOf,
  daftarPartnerView,
  formOfReply,
  maySubmit,
  partnerIconOf,
  pictureAnswer,
  storedAnswer,
} from './daftarPartnerRules';

/** Where a picture answer comes from. */
export type PictureSource = 'camera' | 'library';

/** A picked picture: its preview address and the answer it reports. */
export type PickedPicture = { uri: string; answer: string };

/** What a picture pick came to: a picture, nothing (cancelled or failed), or a refused camera. */
export type PictureOutcome = PickedPicture | null | 'refused';

/** Stores what a question's field reported, over the answer stored at that position before. */
function recordAnswer(question: PartnerFormQuestion, position: number, reported: unknown): AppThunk {
  return (dispatch, getState) => {
    // Read from the store at dispatch time rather than from a render, so two reports in quick
    // succession each build on the latest answer. The lookup is by position, so callers must pass
    // the same index the store uses; a position with no entry yet gives undefined.
    const previous = getState().daftarPartnerReducer.formSubmissions[position]?.answer;
    const answer = storedAnswer(question.type, reported, previous, translate('locale'));
    // A null from storedAnswer leaves the stored answer as it was, so a report that yields nothing
    // to store does not wipe an earlier answer.
    if (answer !== null) dispatch(formValueChanged(question.id, answer, position));
  };
}

/**
 * Opens the camera or the gallery for a picture answer, once the camera may be used: Android asks for
 * it and only a grant counts; elsewhere the picker asks for what it needs itself.
 */
export async function pickPicture(source: PictureSource, os: string = Platform.OS): Promise<PictureOutcome> {
  const permission = os === 'android' ? await requestCameraPermission() : PERMISSION_RESULTS.GRANTED;
  // A refused camera permission gets its own result, apart from the null of a cancelled pick. On
  // Android this check runs for the gallery as well, since it does not look at the source.
  if (permission !== PERMISSION_RESULTS.GRANTED) return 'refused';
  const options = { ...PICTURE_PICKER_OPTIONS, title: translate('create_promotion.label6') };
  const answer = await (source === 'camera'
    ? imagePicker.launchCamera(options)
    : imagePicker.launchImageLibrary(options));
  const asset = answer.assets?.[0];
  // The answer is built from the base64 data, so a picture that arrives with just a uri counts as
  // no picture. The uri in the result serves the preview.
  if (answer.didCancel || answer.error || answer.customButton || !asset?.base64) return null;
  return { uri: asset.uri, answer: pictureAnswer(asset.base64) };
}

/** The partner's server-laid registration form: load, answers, submission and its two modals. */
export function useDaftarPartner(route: ScreenRoute<'DaftarPartner'> | undefined) {
  const dispatch = useAppDispatch();
  const navigation = useScreenNavigation<'DaftarPartner'>();
  // The param is checked at run time, and anything but a string becomes an empty title.
  const partner = typeof route?.params?.partner === 'string' ? route.params.partner : '';
  const template: PartnerFormTemplate | undefined = route?.params?.template;
  const templateId = template?.id;

  // Null means no questions have arrived, either because the load is still running or because it
  // failed; submit refuses in that state. An empty array would mean the server answered with no
  // questions. The returned object flattens null to an empty list, so the difference shows in
  // view.
  const [questions, setQuestions] = useState<PartnerFormQuestion[] | null>(null);
  const [hyperlink, setHyperlink] = useState<string | null>(null);
  const [isLoading, setLoading] = useState(true);
  const [hasReadTnc, setReadTnc] = useState(false);
  const [isKeyboardShown, setKeyboardShown] = useState(false);
  const [bottomHeight, setBottomHeight] = useState(0);
  const [tncHeight, setTncHeight] = useState(0);
  const isMounted = useRef(true);

  const answers = useAppSelector((state) => state.daftarPartnerReducer.formSubmissions);
  const errors = useAppSelector((state) => state.daftarPartnerReducer.errorFromBackend);
  const isSubmitting = useAppSelector((state) => state.daftarPartnerReducer.isSubmitting);
  const isSuccess = useAppSelector((state) => state.daftarPartnerReducer.isSuccess);

  useEffect(() => {
    navigation?.setParams({ title: partner });
  }, [navigation, partner]);

  const load = useCallback(async () => {
    // Without a template there is nothing to ask for. This return comes before the try, so
    // isLoading stays true, and daftarPartnerView is told about the missing template through
    // hasTemplate.
    if (templateId === undefined) return;
    try {
      const form = formOfReply(await partnerService.getDodavIvezirTemplateForm(templateId));
      if (!isMounted.current) return;
      setQuestions(form.questions);
      setHyperlink(form.hyperlink);
    } catch {
      // The not-found text stands in for the questions; reopening the form tries again.
    } finally {
      // The finally block also runs after the early return above, so the mounted check is needed
      // again here.
      if (isMounted.current) setLoading(false);
    }
  }, [templateId]);

  useEffect(() => {
    // The ref outlives a single run of this effect and the cleanup sets it to false. Without
    // raising it again, a rerun for another templateId would drop its own reply.
    isMounted.current = true;
    // eslint-disable-next-line react-hooks/set-state-in-effect -- the load sets its state when its reply comes
    void load();
    const shown = Keyboard.addListener('keyboardDidShow', () => setKeyboardShown(true));
    const hidden = Keyboard.addListener('keyboardDidHide', () => setKeyboardShown(false));
    return () => {
      isMounted.current = false;
      shown.remove();
      hidden.remove();
      // Runs on unmount and also when load changes with the templateId, so answers and errors
      // given by position for one form are not shown against the questions of the next.
      dispatch(setDefaultForm());
      dispatch(setErrorFromBackend([]));
    };
  }, [dispatch, load]);

  const agreement = agreementOf(template);
  const view = daftarPartnerView({ hasTemplate: template !== undefined, isLoading, hyperlink, questions });

  const onChange = useCallback(
    (question: PartnerFormQuestion, position: number, reported: unknown) =>
      dispatch(recordAnswer(question, position, reported)),
    [dispatch],
  );

  const submit = useCallback(() => {
    // The guard is repeated here although maySubmit is also returned for the screen, so a call
    // that comes before the questions or without the needed agreement sends nothing.
    if (!questions || !template || !maySubmit(agreement, hasReadTnc)) return;
    void dispatch(submitForm(questions, template));
  }, [agreement, dispatch, hasReadTnc, questions, template]);

  const closeSuccess = useCallback(() => {
    // The success flag sits in the store, not in this component, so it is lowered before the
    // screen is popped.
    dispatch(changeIsSuccess(false));
    pop();
  }, [dispatch]);

  const openPicture = useCallback((image: string) => navigate('ImageDetail', { image, image_description: '' }), []);

  return {
    view,
    partner,
    icon: partnerIconOf(template),
    hyperlink,
    questions: questions ?? [],
    answers,
    errorAt: (position: number) => questionError(errors, position),
    agreement,
    hasReadTnc,
    toggleTnc: () => setReadTnc((value) => !value),
    maySubmit: maySubmit(agreement, hasReadTnc),
    isKeyboardShown,
    bottomHeight,
    setBottomHeight,
    tncHeight,
    setTncHeight,
    isSubmitting,
    isSuccess,
    onChange,
    submit,
    closeSuccess,
    // Exposes the source alone, so the os parameter keeps its Platform.OS default when called from
    // the screen.
    pickPicture: (source: PictureSource) => pickPicture(source),
    openPicture,
  };
}

export type DaftarPartnerModel = ReturnType<typeof useDaftarPartner>;
