// The dial-in numbers shown before the service sends its own table (the
// `phone-numbers` reply replaces it at every room entry): international
// number to location. The shipped numbers come from the ranges that the
// numbering plans keep for examples, so none of them rings anyone; a
// deployment puts its own lines here.
export const NUMBERS_LIST: Record<string, string> = {
  '+1 212 555 0100': 'United States - New York',
  '+1 213 555 0101': 'United States - Los Angeles',
  '+1 312 555 0102': 'United States - Chicago',
  '+1 713 555 0103': 'United States - Houston',
  '+1 415 555 0104': 'United States - San Francisco',
  '+1 206 555 0105': 'United States - Seattle',
  '+1 305 555 0106': 'United States - Miami',
  '+1 214 555 0107': 'United States - Dallas',
  '+1 303 555 0108': 'United States - Denver',
  '+1 617 555 0109': 'United States - Boston',
  '+1 416 555 0110': 'Canada - Toronto',
  '+1 514 555 0111': 'Canada - Montreal',
  '+1 604 555 0112': 'Canada - Vancouver',
  '+44 20 7946 0100': 'United Kingdom - London',
  '+44 161 496 0100': 'United Kingdom - Manchester',
  '+44 131 496 0100': 'United Kingdom - Edinburgh',
  '+61 2 5550 0100': 'Australia - Sydney',
  '+61 3 5550 0100': 'Australia - Melbourne',
  '+61 7 5550 0100': 'Australia - Brisbane',
  '+49 30 23125 100': 'Germany - Berlin',
  '+49 69 90009 100': 'Germany - Frankfurt',
  '+49 40 66969 100': 'Germany - Hamburg',
  '+33 1 99 00 01 00': 'France - Paris',
  '+33 4 65 71 01 00': 'France - Lyon',
};
