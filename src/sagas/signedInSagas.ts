// The workers that only a signed-in session starts; the web build fetches them on demand.
export {
  cancelAppointmentSaga,
  createAppointmentRequestSaga,
  getUpcomingAppointmentsSaga,
} from './appointments';
export {
  fetchPostsByCategories,
  getCategories,
  getPetFoodBrands,
  getPetFoodByBrands,
  getPetWalkers,
  getRecalls,
  getUserRecallAlerts,
  updateUserRecallAlerts,
} from './content';
export {
  createEventSaga,
  deleteEventSaga,
  editEventSaga,
  getMorePetEventsSaga,
  getPetEventsSaga,
} from './events';
export { loadAppDataSaga } from './loadAppData';
export {
  createPetInviteCodeSaga,
  createPetSaga,
  deletePetSaga,
  deletePetUserSaga,
  refreshPetsSaga,
  updatePetBirthdateSaga,
  updatePetSaga,
  updatePetSpeciesSaga,
  validatePetInviteCodeSaga,
} from './pets';
export {
  createInsuranceSaga,
  createMedicationSaga,
  createVaccineSaga,
  deleteFileSaga,
  deleteInsuranceSaga,
  deleteMedicationSaga,
  editFileSaga,
  editMedicationSaga,
  getInsuranceQuoteSaga,
  getPetMedicationsSaga,
  shareRecordsSaga,
  uploadFileSaga,
} from './records';
export {
  createReminderSaga,
  deleteReminderSaga,
  getRemindersMedicationSaga,
  getRemindersSaga,
  setMedicationConfirmation,
  storeMedicationConfirmation,
  updateReminderSaga,
} from './reminders';
export {
  cancelRequestSaga,
  checkIfPetLinkedSaga,
  createStripeTokenAndChargeUserForRequestSaga,
  dryRunPreviewFullRecordsSaga,
  fulfillFullRecordRequestOrderSaga,
  getFullOrderPreviewSaga,
  saveRecordRequestSignatureSaga,
} from './requests';
export {
  checkIfEmailIsVerifiedBeforeLinkingAccountsSaga,
  createPetFromVetPetSaga,
  getPlaceSagaForLinkingVetUser,
  getVetIntegrationsForParamSaga,
  linkAccountWithVetUserSaga,
  refreshVetPetsSaga,
  sendAccountLinkTokenSaga,
  syncPetsWithVetPetsSaga,
  validateTokenAndLinkAccountSaga,
} from './vetLinking';
export {
  addUserVetSaga,
  createPlaceSaga,
  deleteUserVetSaga,
  getPlaceSaga,
  getRecentVetsSaga,
  getReviewSaga,
  getUserVetsSaga,
  setPlaceReviewSaga,
  suggestCitySaga,
  vetSearchSaga,
} from './vets';
