import { UserAccountApi } from '@/module/account/userApi';
import { registerOtherDecorationSource } from '@/module/decoration/useDecorationStore';

// Another user's decorations are read through the account calls.
registerOtherDecorationSource((body) => UserAccountApi.getOtherDecorationBuyRecord(body));
