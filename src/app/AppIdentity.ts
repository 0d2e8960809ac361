/** The app's identity: the registry name the native shells start it by, and its display name. */
export const AppIdentity = Object.freeze({
  name: 'varondaEdu',
  displayName: 'Varonda Edu',
});

export default AppIdentity;
