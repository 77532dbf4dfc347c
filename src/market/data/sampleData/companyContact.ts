// The contact tab's invented company (not the overview's) and its board.

export interface ContactLine {
  label: string;
  value: string;
}

export interface BoardMember {
  role: string;
  name: string;
}

export const COMPANY_NAME = 'Zephyrline Power Ltd.';

/**
 * The contact tab uses each label as its React key, so labels must stay distinct. Label and value
 * are drawn back to back in one text, so the space at the end of each label is what separates
 * them.
 */
export const CONTACT_LINES: readonly ContactLine[] = [
  { label: 'Address: ', value: 'TALLOWGAUN' },
  { label: 'Contact Person: ', value: 'Saranga Velmiri' },
  { label: 'Email Address: ', value: 'info@zephyrline.example' },
  { label: 'Phone No: ', value: '01-5550142, 01-5550143' },
  { label: 'Fax: ', value: '01-5550190, 01-5550191' },
];

export const BOARD_TITLE = 'Board Members';

/**
 * Shown in this order. DIRECTOR occurs seven times, so a role can't identify an entry; the tab
 * keys members by position instead.
 */
export const BOARD_MEMBERS: readonly BoardMember[] = [
  { role: 'EXECUTIVE CHAIRMAN', name: 'Harimaya Tolvanshi' },
  { role: 'DIRECTOR', name: 'Binod Karelthi' },
  { role: 'DIRECTOR', name: 'Asmita Ghorvale' },
  { role: 'DIRECTOR', name: 'Rupesh Damrukhe' },
  { role: 'DIRECTOR', name: 'Nirmala Venthari' },
  { role: 'DIRECTOR', name: 'Kabir Olmasthi' },
  { role: 'DIRECTOR', name: 'Prabha Lunthel' },
  { role: 'DIRECTOR', name: 'Dinesh Furkoti' },
];
