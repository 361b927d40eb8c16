// The companies of a holding, as a strip of logo tiles; a tile opens that company's own page on
// top of the current one.
import { useEffect, useState } from 'react';
import { Image, ImageBackground, ScrollView, TouchableOpacity, View } from 'react-native';
import { prefix } from '../../store/server/host';
import type { CompanyData } from '../../api/company';
import { Images } from '../../core/images/Images';
import { LoadingIndicator } from '../../core/lists/LoadingIndicator';
import { Text } from '../../core/text';
import { color } from '../../core/theme/AppTheme';
import { makeThemedStyles, useThemedStyles } from '../../core/theme/themedStyles';
import { NavigationService } from '../../shell/navigation/NavigationService';
import { companyCalls } from '../../store/server/company';
import { useServer } from '../../store/server/useServer';
import { lessonFileAddress } from '../../core/files/lessonFiles';
import { NewsTexts } from './newsTexts';

/**
 * The strip has two states: the indicator while the holdings are being fetched, then the tiles. An
 * answer that carries no list ends as an empty strip under the same header, with no message. The
 * record behind each tile is the one the server sent, and it travels on unchanged to the page the
 * tile opens.
 */
export function Brands({ companyId }: { companyId: number | string }): React.JSX.Element {
  const styles = useThemedStyles(themedStyles);
  const server = useServer();
  const [list, setList] = useState<CompanyData[]>([]);
  // True from the start, because the request leaves only after the first draw; with false, that
  // draw would show an empty strip before the indicator.
  const [loading, setLoading] = useState(true);

  useEffect(() => {
    void server(companyCalls.getHoldings, companyId).then((result) => {
      setLoading(false);
      // Only an array is kept, since the strip below calls map on it. A refusal or a missing data
      // field becomes an empty list instead of a crash while drawing.
      setList(Array.isArray(result.data) ? result.data : []);
    });
  }, [companyId, server]);

  // The tile key joins the id with the position, so two records with the same id, or with none,
  // still get different keys: without ids the first two are "undefined-0" and "undefined-1".
  return (
    <View style={styles.card} testID="brands">
      <ImageBackground source={Images.global.brandsBack} style={styles.back} resizeMode="cover">
        <View style={styles.header}>
          <Text type="bold" white style={styles.title}>
            {NewsTexts.BRANDS}
          </Text>
        </View>
        {loading ? (
          <LoadingIndicator />
        ) : (
          <ScrollView
            horizontal
            showsHorizontalScrollIndicator={false}
            contentContainerStyle={styles.strip}
            testID="brands-strip"
          >
            {list.map((record, index) => (
              <BrandTile key={`${String(record.Id ?? record.id)}-${index}`} record={record} />
            ))}
          </ScrollView>
        )}
      </ImageBackground>
    </View>
  );
}

function BrandTile({ record }: { record: CompanyData }): React.JSX.Element {
  const styles = useThemedStyles(themedStyles);
  // Worked out once, when the tile mounts, and kept for its lifetime. A null address is what
  // selects the noImage picture below; any other result is loaded as a URI.
  const [logo] = useState(() => lessonFileAddress(record.Logo, prefix));
  // The whole record goes along as generalCompanyInformation, not just its id, so the opened page
  // starts with the data already held here.
  const open = () =>
    NavigationService.push('Detail', {
      generalCompanyInformation: record as Record<string, unknown>,
    });
  return (
    <TouchableOpacity
      style={styles.tile}
      onPress={open}
      testID={`brand-${String(record.Id ?? record.id)}`}
    >
      <View style={styles.logoBox}>
        <Image
          source={logo === null ? Images.global.noImage : { uri: logo }}
          resizeMode="contain"
          style={styles.logo}
        />
      </View>
      <View style={styles.label}>
        <Text white size="sm" style={styles.symbol} numberOfLines={1}>
          {record.Symbol ?? ''}
        </Text>
      </View>
    </TouchableOpacity>
  );
}

/**
 * In strip, flexGrow with centring keeps a few tiles in the middle, while a longer row grows past
 * the screen and scrolls. A tile takes 80 + 2 × 10 = 100 across, so three tiles and the strip's
 * own padding need 320. Inside logoBox the border and padding leave 80 - 2 × 3 - 2 × 5 = 64 each
 * way for the logo.
 */
const themedStyles = makeThemedStyles((palette) => ({
  card: { borderRadius: 20, overflow: 'hidden', backgroundColor: palette.backgroundColor5 },
  back: { width: '100%' },
  header: { backgroundColor: color.DARK_PRIMARY, paddingVertical: 8, alignItems: 'center' },
  title: { color: 'white', textAlign: 'center' },
  strip: { padding: 10, flexGrow: 1, justifyContent: 'center' },
  tile: { width: 80, marginHorizontal: 10, alignItems: 'center' },
  logoBox: {
    width: 80,
    height: 80,
    backgroundColor: 'white',
    borderRadius: 10,
    padding: 5,
    borderWidth: 3,
    borderColor: color.ColorGray,
    overflow: 'hidden',
  },
  logo: { width: '100%', height: '100%' },
  // a grey dark enough for white text to read on it
  label: {
    marginTop: 5,
    backgroundColor: '#666666',
    borderRadius: 7,
    alignSelf: 'stretch',
    paddingVertical: 2,
  },
  symbol: { color: 'white', textAlign: 'center' },
}));
