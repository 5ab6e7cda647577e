/**
 * The privacy policy of the app, fixed in the build in both languages, and the rights notice shown at the
 * foot of the About and privacy policy screens. The language set in the app chooses the version.
 */

export const PRIVACY_POLICY_ZH = `
《Norvessa 能源隐私政策协议》
Norvessa 能源应用（以下简称“本应用”）尊重并保护所有使用本应用的用户的个人隐私。为了给您提供更准确、更贴心的服务，本应用会按照本隐私政策的规定使用和披露您的个人信息。本应用会以高度的勤勉和审慎义务对待这些信息。您在同意本应用服务使用协议之时，即视为您已经同意本隐私政策全部内容。本隐私政策属于本应用服务使用协议不可分割的一部分。
1. 信息的使用
a) 在获得您的数据之后，本应用会将其上传至服务器，用于向您展示电站运行数据、推送告警及报表通知，以及完成值班交接、策略确认等您主动发起的操作。
b) 本应用不会向任何无关第三方提供、出售、出租、分享或交易您的个人信息，除非事先得到您的许可，或该第三方和本应用单独或共同为您提供服务，且在该服务结束后，其将被禁止访问包括其以前能够访问的所有这些资料。
2. 信息的披露
在如下情况下，本应用将依据您的个人意愿或法律的规定全部或部分地披露您的个人信息：
a) 经您事先同意，向第三方披露；
b) 为提供您所要求的服务，而必须和第三方分享您的个人信息；
c) 根据法律的有关规定，或者行政或司法机构的要求，向第三方或者行政、司法机构披露；
d) 如您出现违反中国有关法律、法规或者本应用服务协议或相关规则的情况，需要向第三方披露；
e) 如您是适格的知识产权投诉人并已提起投诉，应被投诉人要求，向被投诉人披露，以便双方处理可能的权利纠纷；
f) 在本应用上创建的某一交易中，如交易任何一方履行或部分履行了交易义务并提出信息披露请求的，本应用有权决定向该用户提供其交易对方的联络方式等必要信息，以促成交易的完成或纠纷的解决；
g) 其它本应用根据法律、法规或者网站政策认为合适的披露。
3. 信息的存储和交换
本应用收集的有关您的信息和资料将保存在本应用及其关联方的服务器上，这些信息和资料可能传送至您所在国家、地区或本应用收集信息和资料所在地的境外并在境外被访问、存储和展示。
4. 信息安全
在使用本应用网络服务进行网上交易时，您不可避免地要向交易对方或潜在的交易对方披露自己的个人信息，如联络方式或者邮政地址。请您妥善保护自己的个人信息，仅在必要的情形下向他人提供。如您发现自己的个人信息泄密，尤其是本应用用户名及密码发生泄露，请您立即联络本应用客服，以便本应用采取相应措施。
5. 推送服务读取的设备标识
为了把告警和报表通知准确送达您的手机，推送服务需要读取设备标识（如设备序列号、Android ID、IDFV 等）以生成推送标签和注册标识。这些标识仅用于消息推送，不用于其他目的。
6. 推送服务软件开发工具包
本应用集成了推送服务商提供的软件开发工具包（推送 SDK），用于向您提供告警、告警消除及报表等消息推送服务。该 SDK 会收集设备标识、网络类型、应用列表中与推送相关的状态等必要信息。推送服务商对这些信息的处理规则，请以其官方网站公布的隐私政策为准。
7. 本应用申请的权限
a) 相机权限：用于扫描值班交接和策略确认的二维码；
b) 网络硬件地址：用于选择应用的默认语言。
您可以在手机系统设置中随时关闭上述权限，关闭后相应功能将无法使用。
8. 本隐私政策的更改
如果决定更改隐私政策，我们会在本政策中、本应用网站中以及我们认为适当的位置发布这些更改，以便您了解我们如何收集、使用您的个人信息，哪些人可以访问这些信息，以及在什么情况下我们会透露这些信息。本应用保留随时修改本政策的权利，因此请经常查看。
请您妥善保护自己的个人信息，仅在必要的情形下向他人提供。如您发现自己的个人信息泄密，尤其是本应用用户名及密码发生泄露，请您立即联络本应用客服，以便本应用采取相应措施。`;

/**
 * The English text keeps the section numbers 1 to 8 and the lettered points of the Chinese one, so
 * a reference such as 2 c) means the same point in both; a section added, removed or moved in one
 * has to be changed in the other too. The line breaks inside the backticks are part of the value
 * and are the only layout it has. The value starts with a line break, because the text begins on
 * the line after the opening backtick, and ends at the last full stop without one. Quotes can
 * stand as they are, but a backtick, a backslash or `${` would need escaping.
 */
export const PRIVACY_POLICY_EN = `
Norvessa Energy Privacy Policy Agreement
The Norvessa Energy app (the "App") respects and protects the privacy of every user of the App. In order to provide you with more accurate and more personal services, the App uses and discloses your personal information in accordance with this Privacy Policy, and treats that information with a high degree of diligence and care. By agreeing to the App's service agreement you agree to the whole of this Privacy Policy, which forms an inseparable part of that agreement.
1. Use of information
a) Once we receive your data, the App uploads it to its servers in order to show you the operating data of your stations, to send you alarm and report notifications, and to carry out the operations you start yourself, such as taking over a duty shift or confirming a control strategy.
b) The App does not provide, sell, rent, share or trade your personal information with any unrelated third party, unless you have given your permission beforehand, or the third party provides a service to you alone or together with the App; once that service ends, the third party is denied access to all such information, including information it could reach before.
2. Disclosure of information
The App discloses your personal information, in whole or in part, according to your own wishes or the provisions of the law, in the following cases:
a) to a third party, with your prior consent;
b) to a third party with whom your personal information must be shared in order to provide a service you asked for;
c) to a third party or to an administrative or judicial authority, as the relevant laws require or at the request of an administrative or judicial authority;
d) to a third party, where you have broken applicable laws or regulations, the App's service agreement or its related rules;
e) to the respondent of a complaint, at the respondent's request, where you are a qualified holder of intellectual property rights who has filed that complaint, so that both parties can settle a possible dispute over rights;
f) to the other party of a transaction made in the App, where one party has carried out all or part of its obligations and asks for the information: the App may then decide to provide the necessary contact details of the other party, so that the transaction can be completed or a dispute settled;
g) in any other case where the App considers a disclosure appropriate under laws, regulations or its published policies.
3. Storage and exchange of information
The information and data about you that the App collects are kept on the servers of the App and its affiliates. This information and data may be transferred outside the country or region where you live or where the App collects it, and may be accessed, stored and displayed there.
4. Information security
When you use the App's network services, you may have to disclose some of your personal information, such as contact details or a postal address, to the other parties of your work. Please protect your personal information and provide it to others only when necessary. If you find that your personal information has leaked, in particular your user name and password of the App, please contact the App's customer service at once so that the App can take the appropriate measures.
5. Device identifiers read by the push service
In order to deliver alarm and report notifications to your phone, the push service reads device identifiers (such as the device serial number, the Android ID or the IDFV) to create the push tags and the registration of your installation. These identifiers are used for message delivery only and for no other purpose.
6. The push provider's software development kit
The App includes the software development kit of its push service provider (the push SDK), which provides the push messages for alarms raised, alarms cleared and reports. The SDK collects the information it needs for this service: device identifiers, the network type, and the push-related state of the installed apps. How the push service provider handles that information is set out in the privacy policy published on the provider's official website.
7. Permissions the App asks for
a) Camera: to scan the QR codes of duty hand-overs and strategy confirmations.
b) Network hardware address: to choose the App's default language.
You can switch these permissions off at any time in the settings of your phone; the functions that need them then cannot be used.
8. Changes to this Privacy Policy
If we decide to change this Privacy Policy, we will publish the changes in this policy, on the App's website and wherever else we consider appropriate, so that you know how we collect and use your personal information, who can access it, and under what circumstances we disclose it. The App reserves the right to change this policy at any time, so please read it regularly.
Please protect your personal information and provide it to others only when necessary. If you find that your personal information has leaked, in particular your user name and password of the App, please contact the App's customer service at once so that the App can take the appropriate measures.`;

/**
 * The caller turns the app's language into the flag, and this function reads no setting itself, so
 * it has to be called again with the new flag after a language change. There are just two
 * outcomes: any language other than Chinese has to arrive as false and gets the English text. For
 * example, a screen set to a third language passes false and shows the English version, never an
 * empty page. Supporting another version means replacing the boolean with a language value, since
 * true and false are both taken.
 */
export function privacyPolicyText(chinese: boolean): string {
  // Both texts are constants built when the module loads, so the choice does no work on the text
  // and needs no network or storage; it cannot fail or be pending, and it can be called on every
  // render. The result is the whole policy as one string, with its leading line break still in
  // place, so a caller that wants no blank line at the top has to trim it, and one that wants
  // separate paragraphs has to split it at the line breaks.
  return chinese ? PRIVACY_POLICY_ZH : PRIVACY_POLICY_EN;
}
