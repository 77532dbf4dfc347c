import { StyleSheet } from 'react-native';

export const Colors = {
  primaryColor: '#426A9F',
  secondaryColor: '#bf1e2e',
  backgroundColor: '#f5f5f5',
  greenColor: '#41CF76',
  redColor: '#B33130',
  borderColor: '#DFE0DF',
  textColor: '#454555',
  lightTextColor: '#827F7F',
  DarkTextColor: '#444444',
  white: '#fff',
  black: '#000',
  highlightBackground: '#FFE4DF',
  // Colours of one place each, named for what they colour.
  /** A table's tinted head row: redColor at a quarter. */
  tableHeadBackground: 'rgba(179, 49, 48, 0.25)',
  footerBackground: '#798897',
  quickLinksBackground: '#3A4856',
  /** The fall arrow's fixed fill; the rise arrow's is greenColor. */
  fallArrowColor: '#f44336',
  /** Painted into the status bar's inset, which Android draws see-through. */
  statusBarColor: '#5E5E5E',
  /** What dims the page behind a dialog in the browser. */
  scrimColor: 'rgba(0, 0, 0, 0.5)',
  /** The highlight of text the reader selects in a story. */
  selectionColor: 'yellow',
  // A story body's tags.
  linkColor: '#245dc1',
  strongTextColor: '#485AAD',
  markBackground: 'yellow',
  ruleColor: '#CCC',
} as const;

const Typography = StyleSheet.create({
  textColor: { color: Colors.textColor, fontSize: 14 },
  sectionHeading: {
    fontSize: 20,
    color: Colors.white,
    backgroundColor: Colors.secondaryColor,
    alignSelf: 'flex-start',
    paddingVertical: 8,
    paddingHorizontal: 25,
    marginBottom: 2,
  },
  primaryTextColor: { color: Colors.primaryColor },
  dangerTextColor: { color: Colors.redColor },
  successTextColor: { color: Colors.greenColor },
  lightTextColor: { color: Colors.lightTextColor },
  whiteTextColor: { color: Colors.white },
  fontXXL: { fontSize: 32 },
  fontXL: { fontSize: 28 },
  fontLg: { fontSize: 24 },
  fontMd: { fontSize: 20 },
  fontSm: { fontSize: 18 },
  fontXs: { fontSize: 16 },
  fontXsmall: { fontSize: 12 },
  fontBold: { fontWeight: 'bold' },
  fontMedium: { fontWeight: '600' },
  textRight: { textAlign: 'right', justifyContent: 'flex-end' },
});

// Columns carry 5 on each side; the row's -5 margins line their outer edges up with it.
const Grid = StyleSheet.create({
  row: { flexDirection: 'row', flexWrap: 'wrap', marginLeft: -5, marginRight: -5 },
  threeColumn: { flexBasis: '33.33%', paddingLeft: 5, paddingRight: 5 },
  colTwentyFive: { flexBasis: '25%', paddingLeft: 5, paddingRight: 5 },
  colThirty: { flexBasis: '30%', paddingLeft: 5, paddingRight: 5 },
  colThirtyFive: { flexBasis: '35%', paddingLeft: 5, paddingRight: 5 },
  colFourty: {
    flexBasis: '40%',
    minWidth: '40%',
    height: 'auto',
    paddingLeft: 5,
    paddingRight: 5,
  },
  // The 50% minimum wins over the 49% basis, so two columns fill a row exactly.
  colFifty: {
    flexBasis: '49%',
    minWidth: '50%',
    height: 'auto',
    paddingLeft: 5,
    paddingRight: 5,
  },
  colSixty: {
    flexBasis: '60%',
    minWidth: '60%',
    height: 'auto',
    paddingLeft: 5,
    paddingRight: 5,
  },
  colSeventyFive: { flexBasis: '75%', paddingLeft: 5, paddingRight: 5 },
  alignItemCenter: { alignItems: 'center' },
});

const Card = StyleSheet.create({
  card: {
    backgroundColor: Colors.white,
    maxWidth: '100%',
    marginBottom: 10,
    borderRadius: 1,
    shadowColor: Colors.borderColor,
    shadowOffset: { width: 0, height: 0 },
    shadowOpacity: 0.25,
    shadowRadius: 3.84,
    elevation: 3,
  },
  cardImg: {
    height: 200,
    borderTopLeftRadius: 1,
    borderTopRightRadius: 1,
    borderBottomLeftRadius: 0,
    borderBottomRightRadius: 0,
  },
  cardBody: { padding: 12 },
  cardHeader: {
    borderLeftWidth: 5,
    borderLeftColor: Colors.redColor,
    paddingLeft: 15,
    paddingRight: 15,
    paddingTop: 2,
    paddingBottom: 2,
  },
});

const Alert = StyleSheet.create({
  alertWrap: { flexDirection: 'row', alignItems: 'center' },
  alertSuccess: {
    color: Colors.white,
    textAlign: 'center',
    backgroundColor: Colors.greenColor,
    paddingLeft: 5,
    paddingRight: 5,
  },
  alertDanger: {
    color: Colors.white,
    textAlign: 'center',
    backgroundColor: Colors.redColor,
    paddingLeft: 5,
    paddingRight: 5,
  },
});

const List = StyleSheet.create({
  listItem: {
    paddingTop: 10,
    paddingBottom: 10,
    borderBottomWidth: 1,
    borderBottomColor: Colors.borderColor,
  },
  lastItem: { borderBottomWidth: 0 },
});

const Table = StyleSheet.create({
  tableHead: { flexDirection: 'row', borderBottomWidth: 1, borderBottomColor: Colors.textColor },
  HeadStyleBackground: {
    backgroundColor: Colors.tableHeadBackground,
    borderBottomWidth: 0.25,
    borderBottomColor: Colors.redColor,
  },
  tableRow: { borderBottomWidth: 1, borderBottomColor: Colors.borderColor },
  tableItem: { paddingTop: 5, paddingBottom: 5, minWidth: 150 },
  HeadStyle: {
    minHeight: 40,
    alignItems: 'center',
    borderBottomWidth: 2,
    borderBottomColor: Colors.textColor,
  },
  CustomHeadStyle: {
    flexDirection: 'row',
    height: 40,
    alignItems: 'center',
    borderBottomWidth: 2,
    borderBottomColor: Colors.textColor,
  },
  TableColumn: { flex: 1, paddingLeft: 5, paddingRight: 5, paddingTop: 10, paddingBottom: 10 },
  FullColumn: { flex: 1, paddingLeft: 5, paddingRight: 5, paddingTop: 10, paddingBottom: 10 },
  TableColumnRight: { flex: 1 },
  CustomBodyStyle: { flexDirection: 'row', alignItems: 'flex-start' },
  BorderLeft: { borderLeftWidth: 3, borderLeftColor: Colors.greenColor, paddingLeft: 8 },
  TableText: { marginTop: 10, marginBottom: 10, marginLeft: 5, marginRight: 5 },
});

const GlobalStyles = StyleSheet.create({
  column: { flex: 1, flexDirection: 'row', justifyContent: 'center', alignItems: 'center' },
  container: { backgroundColor: Colors.backgroundColor, paddingLeft: 5, paddingRight: 5 },
  floatRight: { flexDirection: 'row', justifyContent: 'flex-end', paddingBottom: 10 },
  marqueeWrap: { flexDirection: 'row' },
  marqueeList: {
    justifyContent: 'center',
    alignItems: 'center',
    borderLeftWidth: 2,
    borderLeftColor: Colors.primaryColor,
    marginRight: 5,
    paddingLeft: 10,
    paddingRight: 10,
  },
  HR: {
    borderBottomWidth: 1,
    borderBottomColor: Colors.borderColor,
    marginTop: 5,
    marginBottom: 5,
  },
  topAdvertisement: { height: 50 },
  marginTopTen: { marginTop: 10 },
  stickyAdvertisement: {
    shadowColor: Colors.black,
    shadowOffset: { width: 0, height: 0 },
    shadowOpacity: 0.25,
    shadowRadius: 3.84,
  },
  BottomAdvertisement: { height: 50 },
  advertisementText: { color: Colors.textColor, textAlign: 'right', marginBottom: 5 },
  loader: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    paddingTop: 110,
    flexDirection: 'column',
    alignItems: 'center',
  },
  horizontal: { flexDirection: 'row', justifyContent: 'space-evenly', padding: 10 },
  MarketTiker: {
    backgroundColor: Colors.highlightBackground,
    padding: 5,
    marginTop: 10,
    marginBottom: 5,
  },
  MarketTikerDate: { marginTop: 0, marginBottom: 0, paddingTop: 0, paddingBottom: 0 },
  MarketTikerListWrap: { flexDirection: 'row' },
  MarketTikerList: {
    minWidth: 150,
    borderRightWidth: 1,
    borderRightColor: Colors.white,
    padding: 5,
  },
  MarketTikerListTitle: { color: Colors.lightTextColor, fontSize: 16 },
  FooterWrap: {
    backgroundColor: Colors.footerBackground,
    borderColor: Colors.footerBackground,
    borderWidth: 1,
    padding: 20,
  },
  marginBottomTen: { marginBottom: 10 },
  // 2, not 5: the name is historical and the gap is what the layout expects.
  marginBottomFive: { marginBottom: 2 },
  TextCenter: { textAlign: 'center' },
  TextRight: { textAlign: 'right' },
  quickLinks: {
    backgroundColor: Colors.quickLinksBackground,
    borderColor: Colors.quickLinksBackground,
    borderWidth: 1,
    paddingTop: 10,
    paddingLeft: 15,
    paddingRight: 15,
  },
});

export const AppStyles = { Typography, Grid, Card, Alert, List, Table, GlobalStyles } as const;
