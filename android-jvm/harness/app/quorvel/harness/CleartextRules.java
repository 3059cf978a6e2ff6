package app.quorvel.harness;

import java.io.File;
import java.util.ArrayList;
import java.util.List;
import java.util.Locale;
import java.util.function.Predicate;
import javax.xml.parsers.DocumentBuilderFactory;
import org.w3c.dom.Document;
import org.w3c.dom.Element;
import org.w3c.dom.Node;

/**
 * Which hosts a build of the app may reach in cleartext, read from its manifests and network security
 * config as the platform reads them at targetSdk 28 and later: without a config, cleartext only where
 * {@code usesCleartextTraffic} is true; with one, the most specific {@code domain-config} that names the
 * host, else its {@code base-config}, else refused.
 */
final class CleartextRules {

    private static final String ANDROID = "http://schemas.android.com/apk/res/android";

    private CleartextRules() {}

    /** The rule of the build type {@code buildType} (debug, release) of the app module at {@code app}. */
    static Predicate<String> of(File app, String buildType) throws Exception {
        File src = new File(app, "src");
        String config = applicationAttribute(src, buildType, "networkSecurityConfig");
        if (config == null) {
            boolean all = "true".equals(applicationAttribute(src, buildType, "usesCleartextTraffic"));
            return host -> all;
        }
        if (!config.startsWith("@xml/")) throw new IllegalArgumentException("networkSecurityConfig is no @xml resource: " + config);
        String name = config.substring("@xml/".length()) + ".xml";
        File file = new File(src, buildType + "/res/xml/" + name);
        if (!file.isFile()) file = new File(src, "main/res/xml/" + name);
        if (!file.isFile()) throw new IllegalArgumentException("no res/xml/" + name + " for the " + buildType + " build");
        Element root = parse(file).getDocumentElement();
        boolean base = false;
        List<Domain> domains = new ArrayList<>();
        for (Element child : children(root)) {
            if (child.getTagName().equals("base-config")) base = permitted(child, false);
            if (child.getTagName().equals("domain-config")) collect(child, false, domains);
        }
        boolean fallback = base;
        return host -> {
            if (host == null) return fallback;
            Domain best = null;
            for (Domain domain : domains) {
                if (domain.matches(host) && (best == null || domain.name.length() > best.name.length())) best = domain;
            }
            return best == null ? fallback : best.cleartext;
        };
    }

    private static final class Domain {

        final String name;
        final boolean subdomains;
        final boolean cleartext;

        Domain(String name, boolean subdomains, boolean cleartext) {
            this.name = name.toLowerCase(Locale.ROOT);
            this.subdomains = subdomains;
            this.cleartext = cleartext;
        }

        boolean matches(String host) {
            String h = host.toLowerCase(Locale.ROOT);
            return h.equals(name) || (subdomains && h.endsWith("." + name));
        }
    }

    private static void collect(Element config, boolean inherited, List<Domain> into) {
        boolean cleartext = permitted(config, inherited);
        for (Element child : children(config)) {
            if (child.getTagName().equals("domain")) {
                into.add(new Domain(child.getTextContent().trim(), "true".equals(child.getAttribute("includeSubdomains")), cleartext));
            } else if (child.getTagName().equals("domain-config")) {
                collect(child, cleartext, into);
            }
        }
    }

    private static boolean permitted(Element config, boolean inherited) {
        String value = config.getAttribute("cleartextTrafficPermitted");
        return value.isEmpty() ? inherited : Boolean.parseBoolean(value);
    }

    /** The attribute of {@code <application>} in the build type's manifest, else in the main one. */
    private static String applicationAttribute(File src, String buildType, String name) throws Exception {
        for (String set : new String[] {buildType, "main"}) {
            File manifest = new File(src, set + "/AndroidManifest.xml");
            if (!manifest.isFile()) continue;
            for (Element child : children(parse(manifest).getDocumentElement())) {
                if (child.getTagName().equals("application") && child.hasAttributeNS(ANDROID, name)) {
                    return child.getAttributeNS(ANDROID, name);
                }
            }
        }
        return null;
    }

    private static Document parse(File file) throws Exception {
        DocumentBuilderFactory factory = DocumentBuilderFactory.newInstance();
        factory.setNamespaceAware(true);
        factory.setFeature("http://apache.org/xml/features/disallow-doctype-decl", true);
        return factory.newDocumentBuilder().parse(file);
    }

    private static List<Element> children(Element parent) {
        List<Element> elements = new ArrayList<>();
        for (Node node = parent.getFirstChild(); node != null; node = node.getNextSibling()) {
            if (node instanceof Element) elements.add((Element) node);
        }
        return elements;
    }
}
