import type { SubmissionState } from './submissionReducer';

/**
 * What of the slice belongs to the mission on the screen: the record, the answers being given and
 * their checks. The stamp visit and the loading flags belong to the app, not to one task list.
 */
export function missionPartOf(state: SubmissionState) {
  return {
    detail: state.detail,
    taskSubmissions: state.taskSubmissions,
    selectValue: state.selectValue,
    imageChanged: state.imageChanged,
    textChanged: state.textChanged,
    perbaikanMission: state.perbaikanMission,
    this_increment: state.this_increment,
    upcList: state.upcList,
    isUpcDuplicate: state.isUpcDuplicate,
    isUpcEmpty: state.isUpcEmpty,
    isUpcMaxRequired: state.isUpcMaxRequired,
    isRedirectMissionUpc: state.isRedirectMissionUpc,
    isUpcMaxChar: state.isUpcMaxChar,
    upcMaxChar: state.upcMaxChar,
    containErrorSpecialChar: state.containErrorSpecialChar,
    containErrorNumber: state.containErrorNumber,
    containErrorMinChar: state.containErrorMinChar,
    containErrorMaxChar: state.containErrorMaxChar,
    containEmptyError: state.containEmptyError,
    isDisabledSubmitButton: state.isDisabledSubmitButton,
    isSubmitMission: state.isSubmitMission,
    latitude: state.latitude,
    longitude: state.longitude,
    // Nothing of the list below is still on its way.
    baseLoading: false,
    drafting: false,
    alertLoading: false,
  };
}
