/** The state of one option of a list of places: whether it is the one on show. */
export type CurrentOptionProps = (isActive: boolean) => object;
