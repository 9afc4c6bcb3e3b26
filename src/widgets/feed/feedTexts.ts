/**
 * Portuguese message for a list that has no content to show.
 */
export const EMPTY_LIST_TEXT = 'Ops! Parece que não há conteúdos cadastrados para serem exibidos no momento.';
