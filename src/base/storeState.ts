/**
 * The store's state, one field per slice. Each slice declares its own field beside its
 * reducer (`declare module` on this file), so the ground of the app imports no slice, and no
 * import, not even of a type, leads back from a slice to the store. app/rootReducer checks
 * that the fields declared are the fields it mounts.
 */
// eslint-disable-next-line @typescript-eslint/no-empty-object-type -- the slices fill it in
export interface RootState {}
