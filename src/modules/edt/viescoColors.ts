/** The colours of the school-life apps, and of each kind of attendance event. */
export const viescoColors = {
  palette: {
    competences: '#F95303',
    diary: '#2BAB6F',
    edt: '#162EAE',
    presences: '#FCB602',
  },
  presencesEvents: {
    departure: '#eD9FFD',
    forgotNotebook: '#B0EAD5',
    incident: '#D6D6D6',
    lateness: '#9C29B7',
    noReason: '#E61610',
    regularized: '#72bb53',
    unregularized: '#FA8A85',
  },
} as const;
