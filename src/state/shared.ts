// Types that several slices handle. The actions are made by the pets creators
// (`setCurrentPetId`, `storePetEvents`); the insurance preview type has no creator.
export const SharedTypes = Object.freeze({
  SET_CURRENT_PET_ID: 'SET_CURRENT_PET_ID',
  STORE_PET_EVENTS: 'STORE_PET_EVENTS',
  GET_INSURANCE_ORDER_PREVIEW_ATTEMPT: 'GET_INSURANCE_ORDER_PREVIEW_ATTEMPT',
} as const);

export type SharedType = (typeof SharedTypes)[keyof typeof SharedTypes];
